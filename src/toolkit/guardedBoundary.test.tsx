import { render, screen } from '@testing-library/react';
import { GuardedBoundary } from './guardedBoundary';
import { runGuarded } from './zone';

function Broken(): never {
  throw new Error('view failed');
}

describe('GuardedBoundary', () => {
  it('reports a render error once to the zone and shows the fallback while the rest stays', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    const stop = runGuarded(() => {}, onError);
    try {
      render(
        <>
          <GuardedBoundary fallback={<span data-testid="fallback">failed</span>}>
            <Broken />
          </GuardedBoundary>
          <span data-testid="sibling">still here</span>
        </>,
      );
      expect(screen.getByTestId('fallback').textContent).toBe('failed');
      expect(screen.getByTestId('sibling').textContent).toBe('still here');
      expect(onError).toHaveBeenCalledOnce();
      const [error, stack] = onError.mock.calls[0];
      expect((error as Error).message).toBe('view failed');
      expect(stack).toContain('view failed');
    } finally {
      stop();
    }
  });

  it('shows its children when nothing fails', () => {
    render(
      <GuardedBoundary fallback="failed">
        <span data-testid="content">fine</span>
      </GuardedBoundary>,
    );
    expect(screen.getByTestId('content').textContent).toBe('fine');
  });
});
