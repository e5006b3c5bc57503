import { describe, expect, it, vi } from 'vitest';
import { expectStates } from '../testing/stateSequence';
import {
  PAGE_CODE_TIMEOUT_MS,
  PageCodeFailed,
  PageCodeLoaded,
  PageCodeLoading,
  StoreProductPageCodeCubit,
  type StoreProductPageCode,
} from './storeProductPageCode';

const code = { StoreProductPage: () => null } as unknown as StoreProductPageCode;

describe('StoreProductPageCodeCubit', () => {
  it('loads the code, and after a failed fetch (offline) fetches again on the next load', async () => {
    const fetchCode = vi
      .fn<() => Promise<StoreProductPageCode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(code);
    const cubit = new StoreProductPageCodeCubit(fetchCode, null);
    expect(cubit.state).toEqual(new PageCodeLoading());
    await expectStates(cubit, () => cubit.load(), [new PageCodeFailed()]);
    await expectStates(cubit, () => cubit.load(), [new PageCodeLoading(), new PageCodeLoaded({ code })]);
    await cubit.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  it('fails when the code has not come within its time, and a later load still takes it', async () => {
    // Fake time also moves with real time, so that waits for pending callbacks still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let arrive: (loaded: StoreProductPageCode) => void = () => {};
      const pending = new Promise<StoreProductPageCode>((resolve) => (arrive = resolve));
      const cubit = new StoreProductPageCodeCubit(() => pending, null);
      await expectStates(cubit, async () => {
        const load = cubit.load();
        await vi.advanceTimersByTimeAsync(PAGE_CODE_TIMEOUT_MS);
        await load;
      }, [new PageCodeFailed()]);
      arrive(code);
      await expectStates(cubit, () => cubit.load(), [new PageCodeLoading(), new PageCodeLoaded({ code })]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts loaded, fetching nothing, when the code is there already', async () => {
    const fetchCode = vi.fn(() => Promise.resolve(code));
    const cubit = new StoreProductPageCodeCubit(fetchCode, code);
    await expectStates(cubit, () => cubit.load(), []);
    expect(cubit.state).toEqual(new PageCodeLoaded({ code }));
    expect(fetchCode).not.toHaveBeenCalled();
  });
});
