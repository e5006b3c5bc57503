import { render } from '@testing-library/react';
import { act, StrictMode, useState } from 'react';
import { addPostFrameCallback, usePostFrameCallback } from './afterFrame';
import { runGuarded } from './zone';

// Fake timers schedule a zero-delay timeout set inside a frame callback 1 ms later.
function paintAndSettle() {
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
}

describe('addPostFrameCallback', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs each callback once, on the task after the next animation frame', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('a'));
    addPostFrameCallback(() => calls.push('b'));
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['a', 'b']);
    paintAndSettle();
    expect(calls).toEqual(['a', 'b']);
  });

  it('holds callbacks added while others run for the following frame', () => {
    const calls: string[] = [];
    addPostFrameCallback(() => {
      calls.push('outer');
      addPostFrameCallback(() => calls.push('inner'));
    });
    paintAndSettle();
    expect(calls).toEqual(['outer']);
    paintAndSettle();
    expect(calls).toEqual(['outer', 'inner']);
  });

  it('skips a cancelled callback and reports a failing one without stopping the rest', () => {
    const onError = vi.fn();
    const stop = runGuarded(() => {}, onError);
    try {
      const calls: string[] = [];
      const failure = new Error('callback broke');
      addPostFrameCallback(() => {
        throw failure;
      });
      const cancel = addPostFrameCallback(() => calls.push('cancelled'));
      addPostFrameCallback(() => calls.push('last'));
      cancel();
      paintAndSettle();
      expect(calls).toEqual(['last']);
      expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
    } finally {
      stop();
    }
  });
});

describe('usePostFrameCallback', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function flushFrame() {
    act(paintAndSettle);
  }

  function Counter({ onFrame }: { onFrame: (count: number) => void }) {
    const [count, setCount] = useState(0);
    usePostFrameCallback(() => onFrame(count));
    return (
      <button data-testid="increment" onClick={() => setCount((c) => c + 1)}>
        {count}
      </button>
    );
  }

  it('registers one callback per commit, also under StrictMode', () => {
    const onFrame = vi.fn();
    const { getByTestId } = render(
      <StrictMode>
        <Counter onFrame={onFrame} />
      </StrictMode>,
    );
    flushFrame();
    expect(onFrame.mock.calls).toEqual([[0]]);
    act(() => getByTestId('increment').click());
    act(() => getByTestId('increment').click());
    flushFrame();
    expect(onFrame.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('drops callbacks still pending when the component unmounts', () => {
    const onFrame = vi.fn();
    const { unmount } = render(<Counter onFrame={onFrame} />);
    unmount();
    flushFrame();
    expect(onFrame).not.toHaveBeenCalled();
  });
});
