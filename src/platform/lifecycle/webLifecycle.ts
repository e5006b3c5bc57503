import type { AppLifecyclePort, ForegroundState } from './definitions';

function currentState(): ForegroundState {
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** A hidden page counts as paused, a visible one as resumed. */
export function createWebLifecycle(): AppLifecyclePort {
  return {
    subscribe(onChange) {
      const onVisibilityChange = () => onChange(currentState());
      document.addEventListener('visibilitychange', onVisibilityChange);
      if (currentState() === 'paused') onChange('paused');
      return () => document.removeEventListener('visibilitychange', onVisibilityChange);
    },
  } satisfies AppLifecyclePort;
}
