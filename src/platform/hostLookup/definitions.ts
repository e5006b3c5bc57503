/** One address of a looked-up host. */
export interface InternetAddress {
  /** Dotted text form, e.g. "93.184.215.14". */
  readonly address: string;
  /** The address's bytes in network order (4 for IPv4). */
  readonly rawAddress: Uint8Array;
}

/** Looks host names up in the DNS. */
export interface HostLookupPort {
  /**
   * The IPv4 addresses of `host`, possibly none. Fails with a `SocketFailure` when the
   * resolver cannot be reached or answers with an error.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
