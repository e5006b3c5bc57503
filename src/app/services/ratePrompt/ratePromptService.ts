import type { AppConfig } from '../../../config/appConfig';
import type { Navigator } from '../../../toolkit/navigation/navigator';

/** Asks for a store rating when due. Placeholder until the rate prompt lands: never due. */
export class RatePromptService {
  static readonly instance = new RatePromptService();

  init(_config: AppConfig): void {}

  /** Runs after every frame of a screen frame; shows the prompt on `navigator` when due. */
  showIfDue(_navigator: Navigator): void {}
}
