import type { Ports } from '../../../platform/registry';
import type { StoreIds } from '../../../platform/storeReview/definitions';
import type { Navigator } from '../../../toolkit/navigation/navigator';
import { showDialog } from '../../../toolkit/navigation/showDialog';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import type { RateDialogChoice } from './RateDialog';
import type { RatePromptCondition, RatePromptEvent } from './ratePromptConditions';

export interface StoreReviewPromptSettings {
  /** Put before every key the prompt stores. */
  readonly preferencesPrefix: string;
  readonly storeIds: StoreIds;
  /** All must hold for the prompt to be due. */
  readonly conditions: readonly RatePromptCondition[];
}

const RateDialog = lazyComponent(() => import('./RateDialog').then((module) => module.RateDialog));

/** Loads the rate dialog's code ahead of the prompt, which comes up without a tap. */
export const preloadRateDialog = (): Promise<void> => RateDialog.preload();

/** The ports the rate prompt asks: its conditions' store, the device's system, the store's review. */
export type StoreReviewPromptPorts = Pick<Ports, 'preferences' | 'device' | 'storeReview'>;

/**
 * The app's rate prompt: conditions kept in the preferences store, a rate dialog (or the
 * system's review dialog), and the store page.
 */
export class StoreReviewPrompt {
  constructor(
    private readonly settings: StoreReviewPromptSettings,
    private readonly ports: StoreReviewPromptPorts,
  ) {}

  /** Reads the stored conditions and counts this launch. */
  async init(): Promise<void> {
    const { conditions, preferencesPrefix } = this.settings;
    const store = this.ports.preferences;
    const now = Date.now();
    for (const condition of conditions) await condition.readFromPreferences(store, preferencesPrefix, now);
    await this.callEvent('initialized');
  }

  get shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.settings.conditions.every((condition) => condition.isMet(now));
  }

  /** Updates the conditions at once, then stores those that changed. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const { conditions, preferencesPrefix } = this.settings;
    const now = Date.now();
    const changed = conditions.filter((condition) => condition.onEvent(event, now));
    const store = this.ports.preferences;
    for (const condition of changed) await condition.saveToPreferences(store, preferencesPrefix);
  }

  /**
   * Shows the system's review dialog where the platform offers it (not on Android), which
   * counts as "later"; else the rate dialog on `navigator`. Completes when the dialog is
   * closed and its outcome applied; closing it without a button runs `onDismissed`.
   */
  async showRateDialog(navigator: Navigator, message: string, onDismissed: () => Promise<void>): Promise<void> {
    const { device, storeReview } = this.ports;
    if (device.platform !== 'android' && (await storeReview.isNativeReviewAvailable())) {
      await storeReview.requestNativeReview();
      await this.callEvent('later');
      return;
    }
    const choice = await showDialog<RateDialogChoice>(navigator, () => <RateDialog message={message} />);
    if (choice === undefined) {
      await onDismissed();
      return;
    }
    await this.callEvent(choice);
    if (choice === 'rate') await storeReview.openStorePage(this.settings.storeIds);
  }
}
