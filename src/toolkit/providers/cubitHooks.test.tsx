import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { CounterCubit } from '../../testing/counterCubit';
import { useCubitListener } from './cubitHooks';

describe('useCubitListener', () => {
  function Listener({ cubit, listener }: { cubit: CounterCubit; listener: (state: number) => void }) {
    useCubitListener(cubit, listener);
    return null;
  }

  it('runs once per new state, never for the current one, also under StrictMode', () => {
    const cubit = new CounterCubit(1);
    const listener = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Listener cubit={cubit} listener={listener} />
      </StrictMode>,
    );
    act(() => cubit.increment());
    act(() => cubit.increment());
    unmount();
    cubit.increment();
    expect(listener.mock.calls).toEqual([[2], [3]]);
  });

  it('calls the listener of the latest render', () => {
    const cubit = new CounterCubit();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Listener cubit={cubit} listener={first} />);
    rerender(<Listener cubit={cubit} listener={second} />);
    act(() => cubit.increment());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(1);
  });
});
