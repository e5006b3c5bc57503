import { act, render, screen } from '@testing-library/react';
import { SnackBarQueue } from './snackBarQueue';
import { SnackBarProvider, useSnackBars } from './snackBars';

describe('SnackBarProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderProvider() {
    const queue = new SnackBarQueue();
    render(
      <SnackBarProvider queue={queue}>
        <span />
      </SnackBarProvider>,
    );
    return queue;
  }

  // In small steps, so that each timer's React update can schedule the next timer (the exit transition).
  const wait = (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => vi.advanceTimersByTime(50));
  };
  const shownText = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

  it('shows queued snack bars one after the other, each for its duration', () => {
    const queue = renderProvider();
    act(() => {
      queue.show({ message: 'Wallpaper set', durationMs: 4000 });
      queue.show({ message: 'There was an error.', durationMs: 4000, backgroundColor: 'rgb(176, 0, 32)' });
    });
    expect(shownText()).toBe('Wallpaper set');
    wait(3950);
    expect(shownText()).toBe('Wallpaper set');
    wait(400);
    expect(shownText()).toBe('There was an error.');
    expect(getComputedStyle(screen.getByTestId('snack-bar')).backgroundColor).toBe('rgb(176, 0, 32)');
    wait(5000);
    expect(shownText()).toBeNull();
  });

  it('runs the action once and closes the snack bar with it', () => {
    const queue = renderProvider();
    const onPress = vi.fn();
    act(() =>
      queue.show({ message: 'Network connection restored', durationMs: 20000, action: { label: 'REFRESH', onPress } }),
    );
    const action = screen.getByTestId('snack-bar-action');
    expect(action.textContent).toBe('REFRESH');
    act(() => action.click());
    act(() => action.click());
    expect(onPress).toHaveBeenCalledOnce();
    wait(1000);
    expect(shownText()).toBeNull();
  });

  it('stays when the user taps elsewhere', () => {
    const queue = renderProvider();
    act(() => queue.show({ message: 'Wallpaper set', durationMs: 4000 }));
    wait(100);
    act(() => document.body.click());
    wait(1000);
    expect(shownText()).toBe('Wallpaper set');
  });

  it('gives descendants the messenger and fails clearly outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const queue = new SnackBarQueue();
    let seen: SnackBarQueue | null = null;
    function Probe() {
      seen = useSnackBars();
      return null;
    }
    render(
      <SnackBarProvider queue={queue}>
        <Probe />
      </SnackBarProvider>,
    );
    expect(seen).toBe(queue);
    expect(() => render(<Probe />)).toThrow('useSnackBars() was called outside a SnackBarProvider');
  });
});
