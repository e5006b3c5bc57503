import { waitFor } from '@testing-library/react';
import { browserSetTimeout } from '../testing/browserTimer';
import { reportToZone, runGuarded } from './zone';

describe('runGuarded', () => {
  const stops: Array<() => void> = [];
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });

  function guard(body: () => void | Promise<void>) {
    const onError = vi.fn();
    stops.push(runGuarded(body, onError));
    return onError;
  }

  it('routes a synchronous throw of the body to the handler with its stack', () => {
    const failure = new Error('start failed');
    const onError = guard(() => {
      throw failure;
    });
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
  });

  it('routes a rejection of an async body to the handler', async () => {
    const onError = guard(async () => {
      await Promise.resolve();
      throw new Error('later');
    });
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect((onError.mock.calls[0][0] as Error).message).toBe('later');
  });

  it('receives an error thrown in a timer callback after start', async () => {
    const onError = guard(() => {
      browserSetTimeout(() => {
        throw new Error('timer went off');
      }, 0);
    });
    // jsdom prints uncaught errors like a browser console does; keep the test output clean.
    const silence = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', silence);
    try {
      await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    } finally {
      window.removeEventListener('error', silence);
    }
    const [error, stack] = onError.mock.calls[0];
    expect((error as Error).message).toBe('timer went off');
    expect(stack).toContain('timer went off');
  });

  it('receives unhandled rejections and message-only window errors', () => {
    const onError = guard(() => {});
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no network' });
    window.dispatchEvent(rejection);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(onError.mock.calls[0]).toEqual(['no network', undefined]);
    expect((onError.mock.calls[1][0] as Error).message).toBe('Script error.');
  });

  it('takes errors handed over with reportToZone', () => {
    const onError = guard(() => {});
    reportToZone('caught elsewhere');
    expect(onError).toHaveBeenCalledExactlyOnceWith('caught elsewhere', undefined);
  });

  it('logs a failing handler instead of feeding it back into the zone', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn().mockRejectedValue(new Error('crash service down'));
    stops.push(runGuarded(() => {}, onError));
    reportToZone(new Error('first'));
    await waitFor(() => expect(consoleError).toHaveBeenCalledOnce());
    expect(onError).toHaveBeenCalledOnce();
  });

  it('stops listening once uninstalled', () => {
    const onError = vi.fn();
    runGuarded(() => {}, onError)();
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'ignored' }));
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('reportToZone outside a zone', () => {
  it('rethrows the error on its own task so it is not lost', () => {
    vi.useFakeTimers();
    try {
      reportToZone(new Error('orphan'));
      expect(() => vi.runAllTimers()).toThrow('orphan');
    } finally {
      vi.useRealTimers();
    }
  });
});
