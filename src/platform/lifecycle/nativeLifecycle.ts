import { App } from '@capacitor/app';
import type { AppLifecyclePort } from './definitions';

/** The shell's own pause and resume events; the app starts in the foreground. */
export function createNativeLifecycle(): AppLifecyclePort {
  return {
    subscribe(onChange) {
      const handles = [
        App.addListener('pause', () => onChange('paused')),
        App.addListener('resume', () => onChange('resumed')),
      ];
      return () => {
        for (const handle of handles) void handle.then((listener) => listener.remove());
      };
    },
  } satisfies AppLifecyclePort;
}
