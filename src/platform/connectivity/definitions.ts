/** The kind of network the device is on. */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops delivery; no report reaches the listener afterwards. */
  cancel(): void;
}

/** Changes of the device's network connection. */
export interface ConnectivityPort {
  /** Calls `listener` with the new status on every change until the subscription is cancelled. */
  onStatusChange(listener: (status: ConnectivityStatus) => void): ConnectivitySubscription;
}
