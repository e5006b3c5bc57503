import { DISMISS_MS, PULL_DISPLACEMENT, PullToRefreshModel } from './pullToRefresh';

describe('PullToRefreshModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [20, 'drag'],
    [70, 'armed'],
    [400, 'armed'],
    [0, 'idle'],
  ])('after a pull of %i px on a 400 px scroller is %s', (distance, phase) => {
    const model = new PullToRefreshModel();
    model.dragTo(distance, 400);
    expect(model.phase).toBe(phase);
  });

  it('refreshes on release when armed, rests at the displacement until done, then leaves', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const model = new PullToRefreshModel();
    model.dragTo(100, 400);
    model.release(onRefresh);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect([model.phase, model.offset]).toEqual(['refresh', PULL_DISPLACEMENT]);
    model.dragTo(10, 400);
    expect(model.phase).toBe('refresh');
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.phase).toBe('dismiss');
    await vi.advanceTimersByTimeAsync(DISMISS_MS);
    expect([model.phase, model.offset]).toEqual(['idle', 0]);
  });

  it('springs back without refreshing after a short pull, and starts only at the top', async () => {
    const model = new PullToRefreshModel();
    const onRefresh = vi.fn(async () => {});
    model.dragTo(20, 400);
    model.release(onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(model.phase).toBe('idle');
    expect(model.canStart(0)).toBe(true);
    expect(model.canStart(12)).toBe(false);
  });
});
