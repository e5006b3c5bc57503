import type { ConnectivityPort } from './definitions';

/** Browsers only tell online from offline; online is reported as Wi-Fi. */
export function createWebConnectivity(target: Window = window): ConnectivityPort {
  return {
    onStatusChange(listener) {
      const online = () => listener('wifi');
      const offline = () => listener('none');
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  } satisfies ConnectivityPort;
}
