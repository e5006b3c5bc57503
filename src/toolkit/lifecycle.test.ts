import { AppLifecycle, type AppLifecycleState } from './lifecycle';
import { runGuarded } from './zone';

function recorder() {
  const seen: AppLifecycleState[] = [];
  return { seen, onLifecycleChange: (state: AppLifecycleState) => seen.push(state) };
}

describe('AppLifecycle', () => {
  it('starts resumed and tells observers each change once, dropping repeats', () => {
    const lifecycle = new AppLifecycle();
    const observer = recorder();
    lifecycle.addObserver(observer);
    for (const state of ['resumed', 'paused', 'paused', 'resumed', 'inactive', 'inactive'] as const) {
      lifecycle.dispatch(state);
    }
    expect(observer.seen).toEqual(['paused', 'resumed', 'inactive']);
    expect(lifecycle.state).toBe('inactive');
  });

  it('tells observers in registration order and forgets removed ones', () => {
    const lifecycle = new AppLifecycle();
    const order: string[] = [];
    const first = { onLifecycleChange: () => order.push('first') };
    const second = { onLifecycleChange: () => order.push('second') };
    lifecycle.addObserver(first);
    lifecycle.addObserver(second);
    lifecycle.dispatch('paused');
    lifecycle.removeObserver(first);
    lifecycle.dispatch('resumed');
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('reports a failing observer to the zone and still tells the others', () => {
    const onError = vi.fn();
    const stop = runGuarded(() => {}, onError);
    try {
      const lifecycle = new AppLifecycle();
      const failure = new Error('observer broke');
      lifecycle.addObserver({
        onLifecycleChange: () => {
          throw failure;
        },
      });
      const observer = recorder();
      lifecycle.addObserver(observer);
      lifecycle.dispatch('paused');
      expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
      expect(observer.seen).toEqual(['paused']);
    } finally {
      stop();
    }
  });
});
