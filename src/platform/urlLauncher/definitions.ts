/** Opens web addresses outside the app: the system browser, or the app that handles the address. */
export interface UrlLauncherPort {
  /** Whether `url` can be opened on this device. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app's web view; answers false when the platform refused it. */
  launch(url: string): Promise<boolean>;
}

/** Addresses that the system browser opens; a scheme's case does not matter ("HTTPS://" too). */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
