import type { AppConfig } from '../../../config/appConfig';
import type { RatePromptConfig } from '../../../config/serviceRecords';
import type { Navigator } from '../../../toolkit/navigation/navigator';
import { SetOnce } from '../../../toolkit/setOnce';
import { reportToZone } from '../../../toolkit/zone';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './ratePromptConditions';
import { StoreReviewPrompt, type StoreReviewPromptPorts } from './storeReviewPrompt';

export const RATE_PROMPT_PREFIX = 'rateApp_';

/** Asks for a store rating a day after first use, and a day after every "later", until rated or declined. */
export class RatePromptService {
  /** Absent when the prompt is disabled. */
  private readonly prompt = new SetOnce<StoreReviewPrompt>('RatePromptService.prompt');
  private readonly config = new SetOnce<RatePromptConfig>('RatePromptService.config');
  private ready = false;
  /** A dialog is showing; frames keep asking after every build, and must not stack another. */
  private showing = false;

  constructor(private readonly ports: StoreReviewPromptPorts) {}

  /** Called once by the app root, before any screen is built; does not wait for the stored state. */
  init(appConfig: AppConfig): void {
    const config = appConfig.ratePrompt;
    this.config.set(config);
    if (!config.enabled) return;
    const prompt = new StoreReviewPrompt(
      {
        preferencesPrefix: RATE_PROMPT_PREFIX,
        storeIds: { android: config.storeId, ios: '' },
        conditions: [
          new MinimumDaysCondition(config.minDays, config.remindDays),
          new MinimumLaunchesCondition(0, 0),
          new DoNotOpenAgainCondition(),
        ],
      },
      this.ports,
    );
    this.prompt.set(prompt);
    prompt.init().then(() => {
      this.ready = true;
    }, reportToZone);
  }

  /** Runs after every frame of a screen frame; shows the prompt on `navigator` when due. */
  showIfDue(navigator: Navigator): void {
    const config = this.config.get();
    if (!config.enabled || !this.ready || this.showing) return;
    const prompt = this.prompt.get();
    if (!prompt.shouldOpenDialog) return;
    this.showing = true;
    prompt
      .showRateDialog(navigator, config.message, () => prompt.callEvent('later'))
      .catch(reportToZone)
      .finally(() => {
        this.showing = false;
      });
  }
}
