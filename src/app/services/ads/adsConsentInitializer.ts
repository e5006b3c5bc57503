/** The ads consent step of start-up; the app asks for no consent, so it always answers false. */
export class AdsConsentInitializer {
  private static current: AdsConsentInitializer | null = null;

  static get instance(): AdsConsentInitializer {
    AdsConsentInitializer.current ??= new AdsConsentInitializer();
    return AdsConsentInitializer.current;
  }

  async requestConsent(): Promise<boolean> {
    return false;
  }

  async init(): Promise<void> {
    await this.requestConsent();
  }
}
