import { recordOf, type RecordFields } from '../toolkit/records';
import { Cubit } from '../toolkit/stateHolders';
import { withinTimeout } from '../toolkit/timers';

export type StoreProductPageCode = typeof import('./page/StoreProductPage');

const code: RecordFields<{ readonly code: StoreProductPageCode }> = { code: true };

export class PageCodeLoading extends recordOf('PageCodeLoading', {}, 'loading') {}

export class PageCodeLoaded extends recordOf('PageCodeLoaded', code, 'loaded') {}

/** The code could not be fetched (the device is offline, most likely). */
export class PageCodeFailed extends recordOf('PageCodeFailed', {}, 'failed') {}

export type PageCodeState = PageCodeLoading | PageCodeLoaded | PageCodeFailed;

/** How long fetching the code may take before the page offers "Try again". */
export const PAGE_CODE_TIMEOUT_MS = 30_000;

/**
 * The product page's code and the shop's providers, which come in chunks of their own: loading,
 * there, or failed (also when no answer came within `PAGE_CODE_TIMEOUT_MS`) until the next `load`.
 */
export class StoreProductPageCodeCubit extends Cubit<PageCodeState> {
  constructor(
    private readonly fetchCode: () => Promise<StoreProductPageCode>,
    loaded: StoreProductPageCode | null,
  ) {
    super(loaded === null ? new PageCodeLoading() : new PageCodeLoaded({ code: loaded }));
  }

  /** Fetches the code unless it is there; after a failure, tries again. */
  async load(): Promise<void> {
    if (this.state.kind === 'loaded') return;
    this.emit(new PageCodeLoading());
    try {
      const code = await withinTimeout(this.fetchCode(), PAGE_CODE_TIMEOUT_MS, "The product page's code");
      this.emit(new PageCodeLoaded({ code }));
    } catch {
      this.emit(new PageCodeFailed());
    }
  }
}
