import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { picturesSettled } from './picturesSettled';

function picture(attributes: Record<string, string> = {}): HTMLImageElement {
  const element = document.createElement('img');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.src = 'https://pictures.test/a.webp';
  document.body.append(element);
  return element;
}

/** Whether the promise has settled once the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('picturesSettled', () => {
  it('resolves at once when no picture is loading', async () => {
    expect(await settled(picturesSettled(document, 3000))).toBe(true);
  });

  it.each(['load', 'error'])('waits for every loading picture until the last fires %s', async (event) => {
    const first = picture();
    const second = picture();
    const waiting = picturesSettled(document, 3000);
    first.dispatchEvent(new Event('load'));
    expect(await settled(waiting)).toBe(false);
    second.dispatchEvent(new Event(event));
    expect(await settled(waiting)).toBe(true);
  });

  it('leaves out lazy pictures outside the window, which may never load', async () => {
    picture({ loading: 'lazy' });
    expect(await settled(picturesSettled(document, 3000))).toBe(true);
  });

  it('stops waiting for a picture that never arrives after the time given', async () => {
    picture();
    const waiting = picturesSettled(document, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(waiting)).toBe(true);
  });
});
