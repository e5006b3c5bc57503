import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { PullToRefreshModel } from './pullToRefresh';
import { usePullGesture } from './usePullGesture';

function Scroller({ model, refresh }: { model: PullToRefreshModel; refresh: () => Promise<void> }) {
  const ref = useRef<HTMLDivElement>(null);
  usePullGesture(ref, model, refresh);
  return <div ref={ref} data-testid="scroller" />;
}

/** Touch and pointer events as the browser sends them, with only the fields the gesture reads. */
function touch(type: string, clientY: number): Event {
  return Object.assign(new Event(type, { cancelable: true }), { touches: [{ clientY }] });
}
function pointer(type: string, clientY: number): Event {
  return Object.assign(new Event(type, { bubbles: true }), { pointerType: 'mouse', button: 0, clientY });
}

function setUp() {
  const model = new PullToRefreshModel();
  const refresh = vi.fn(async () => {});
  const view = render(<Scroller model={model} refresh={refresh} />);
  const scroller = view.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: 400 });
  return { model, refresh, scroller };
}

describe('usePullGesture', () => {
  it('turns a touch pull from the top into a refresh, keeping the scroller from scrolling meanwhile', () => {
    const { model, refresh, scroller } = setUp();
    scroller.dispatchEvent(touch('touchstart', 100));
    const move = touch('touchmove', 200);
    act(() => void scroller.dispatchEvent(move));
    expect(move.defaultPrevented).toBe(true);
    expect(model.phase).toBe('armed');
    act(() => void scroller.dispatchEvent(touch('touchend', 200)));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('leaves a touch that starts upwards, or below the top, to the scroller', () => {
    const { model, refresh, scroller } = setUp();
    scroller.dispatchEvent(touch('touchstart', 300));
    const up = touch('touchmove', 250);
    scroller.dispatchEvent(up);
    scroller.dispatchEvent(touch('touchmove', 450));
    scroller.dispatchEvent(touch('touchend', 450));
    scroller.scrollTop = 50;
    scroller.dispatchEvent(touch('touchstart', 100));
    scroller.dispatchEvent(touch('touchmove', 300));
    scroller.dispatchEvent(touch('touchend', 300));
    expect([up.defaultPrevented, model.phase, refresh.mock.calls.length]).toEqual([false, 'idle', 0]);
  });

  it('pulls with the mouse too, and swallows the click that ends the drag', () => {
    const { refresh, scroller } = setUp();
    const clicked = vi.fn();
    scroller.addEventListener('click', clicked);
    scroller.dispatchEvent(pointer('pointerdown', 10));
    act(() => void window.dispatchEvent(pointer('pointermove', 150)));
    act(() => void window.dispatchEvent(pointer('pointerup', 150)));
    scroller.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(refresh).toHaveBeenCalledOnce();
    expect(clicked).not.toHaveBeenCalled();
  });
});
