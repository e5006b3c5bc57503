import { recordOf } from '../toolkit/records';

export interface StoreSettingsFields {
  /** The shop's domain with its trailing "/"; the storefront endpoint is this run into its path. */
  readonly shopDomain: string;
  /** Sent as a header on every storefront request; a secret, never shown. */
  readonly storefrontAccessToken: string;
  /** True: answers may come from the client's cache; false: every operation goes to the network. */
  readonly useCache: boolean;
}

/** The hosted storefront the shop reads. */
export class StoreSettings extends recordOf<StoreSettingsFields>('StoreSettings', {
  shopDomain: true,
  storefrontAccessToken: true,
  useCache: true,
}) {
  // The token is a secret and text forms end up in logs: mask it.
  override toString(): string {
    const mask = '*'.repeat(this.storefrontAccessToken.length);
    return `StoreSettings{shopDomain: ${this.shopDomain}, storefrontAccessToken: ${mask}, useCache: ${this.useCache}}`;
  }
}
