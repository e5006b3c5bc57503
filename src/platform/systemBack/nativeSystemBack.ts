import { App } from '@capacitor/app';
import type { SystemBackPort } from './definitions';

export function createNativeSystemBack(): SystemBackPort {
  return {
    onBackButton(handler) {
      const listener = App.addListener('backButton', handler);
      return () => {
        void listener.then((handle) => handle.remove());
      };
    },
    exitApp() {
      void App.exitApp();
    },
  } satisfies SystemBackPort;
}
