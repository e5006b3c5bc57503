import { startWithRetry } from './launchRetry';
import { settle } from './testing/settle';

/** A page with the launch screen's hidden failure line, and a start that fails `failures` times. */
function launch(failures: number) {
  document.body.innerHTML = '<p data-launch-failure hidden>The app could not load.</p>';
  const line = document.querySelector<HTMLElement>('[data-launch-failure]')!;
  let left = failures;
  const start = vi.fn(() => (left-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve()));
  startWithRetry(start);
  return { line, start };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('startWithRetry', () => {
  it('starts once and shows no failure line when the code loads', async () => {
    const { line, start } = launch(0);
    await settle();
    window.dispatchEvent(new Event('online'));
    document.body.click();
    await settle();
    expect(start).toHaveBeenCalledOnce();
    expect(line.hidden).toBe(true);
  });

  it.each([
    ['the browser reports it is online', () => window.dispatchEvent(new Event('online'))],
    ['a tap', () => document.body.click()],
  ])('shows the failure line and tries again on %s, until the code loads', async (_trigger, trigger) => {
    const { line, start } = launch(2);
    await settle();
    expect(line.hidden).toBe(false);
    trigger();
    await settle();
    trigger();
    await settle();
    expect(start).toHaveBeenCalledTimes(3);
    trigger();
    await settle();
    expect(start).toHaveBeenCalledTimes(3);
  });

  it('tries once at a time, however many taps come while a try runs', async () => {
    let fail: (error: Error) => void = () => {};
    const start = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    startWithRetry(start);
    fail(new Error('offline'));
    await settle();
    document.body.click();
    document.body.click();
    window.dispatchEvent(new Event('online'));
    expect(start).toHaveBeenCalledTimes(2);
  });
});
