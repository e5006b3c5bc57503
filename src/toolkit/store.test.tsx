import { act, render, screen } from '@testing-library/react';
import { CounterCubit } from '../testing/counterCubit';
import { Listeners } from './listeners';
import { ChangeNotifier } from './stateHolders';
import { useStore, type Store } from './store';

function CountView({ cubit, onRender }: { cubit: CounterCubit; onRender?: () => void }) {
  onRender?.();
  return <span data-testid="count">{useStore(cubit)}</span>;
}

/** A store that counts its subscriptions. */
class CountedStore implements Store<number> {
  value = 0;
  subscriptions = 0;
  private readonly listeners = new Listeners();

  subscribe(listener: () => void) {
    this.subscriptions++;
    return this.listeners.add(listener);
  }

  getSnapshot() {
    return this.value;
  }

  set(value: number) {
    this.value = value;
    this.listeners.notify();
  }
}

function ParityView({ store, label }: { store: CountedStore; label: string }) {
  const even = useStore(store, (value) => value % 2 === 0);
  return <span data-testid="parity">{`${label} ${even ? 'even' : 'odd'}`}</span>;
}

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

function NotifierView({ counter }: { counter: Counter }) {
  useStore(counter);
  return <span data-testid="count">{counter.count}</span>;
}

describe('useStore', () => {
  it("shows a cubit's current state and re-renders once per new state only", () => {
    const cubit = new CounterCubit(3);
    const onRender = vi.fn();
    render(<CountView cubit={cubit} onRender={onRender} />);
    expect(screen.getByTestId('count').textContent).toBe('3');
    act(() => cubit.increment());
    expect(screen.getByTestId('count').textContent).toBe('4');
    const renders = onRender.mock.calls.length;
    act(() => cubit.set(4));
    expect(onRender).toHaveBeenCalledTimes(renders);
  });

  it('subscribes once however often the component renders, and follows what it selects', () => {
    const store = new CountedStore();
    const { rerender } = render(<ParityView store={store} label="a" />);
    rerender(<ParityView store={store} label="b" />);
    rerender(<ParityView store={store} label="c" />);
    expect(store.subscriptions).toBe(1);
    act(() => store.set(3));
    expect(screen.getByTestId('parity').textContent).toBe('c odd');
  });

  it('re-renders a change notifier at each change', () => {
    const counter = new Counter();
    render(<NotifierView counter={counter} />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByTestId('count').textContent).toBe('2');
  });
});
