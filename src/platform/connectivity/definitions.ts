/** The kind of network the device is on. */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

/** Changes of the device's network connection. */
export interface ConnectivityPort {
  /**
   * Calls `listener` with the new status on every change until the returned function is
   * called; no report reaches the listener afterwards.
   */
  onStatusChange(listener: (status: ConnectivityStatus) => void): () => void;
}
