import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityPort, ConnectivityStatus } from './definitions';

/** Cellular is mobile data; any other live connection (Wi-Fi, Ethernet, unknown) counts as Wi-Fi. */
export function connectivityOf(status: ConnectionStatus): ConnectivityStatus {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export function createNativeConnectivity(): ConnectivityPort {
  return {
    onStatusChange(listener) {
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectivityOf(status));
      });
      return () => {
        if (cancelled) return;
        cancelled = true;
        void handle.then((registration) => registration.remove());
      };
    },
  } satisfies ConnectivityPort;
}
