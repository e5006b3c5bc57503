import { SingleSubscriptionStream } from './singleSubscriptionStream';
import { runGuarded } from './zone';
import { settle } from '../testing/settle';

describe('SingleSubscriptionStream', () => {
  it('buffers values added before the listener and delivers them in order, asynchronously', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(4000);
    stream.add(800);
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([4000, 800]);
    stream.add(2000);
    expect(seen).toEqual([4000, 800]);
    await Promise.resolve();
    expect(seen).toEqual([4000, 800, 2000]);
  });

  it('drops values after unsubscribing, including undelivered ones', async () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const unsubscribe = stream.subscribe((value) => seen.push(value));
    stream.add(1);
    unsubscribe();
    stream.add(2);
    await settle();
    expect(seen).toEqual([]);
  });

  it('stops delivering the rest of a batch when the listener unsubscribes', async () => {
    const stream = new SingleSubscriptionStream<string>();
    const seen: string[] = [];
    const unsubscribe = stream.subscribe((value) => {
      seen.push(value);
      unsubscribe();
    });
    stream.add('first');
    stream.add('second');
    await settle();
    expect(seen).toEqual(['first']);
  });

  it('refuses a second listener, also after the first unsubscribed', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.subscribe(() => {})();
    expect(() => stream.subscribe(() => {})).toThrow('Stream has already been listened to');
  });

  it('delivers what was added before closing and refuses values after it', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.close();
    expect(() => stream.add(2)).toThrow('Cannot add a value to a closed stream');
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    await settle();
    expect(seen).toEqual([1]);
    expect(stream.isClosed).toBe(true);
  });

  it('reports a failing listener to the zone and keeps delivering', async () => {
    const onError = vi.fn();
    const stop = runGuarded(() => {}, onError);
    try {
      const stream = new SingleSubscriptionStream<number>();
      const seen: number[] = [];
      stream.subscribe((value) => {
        if (value === 1) throw new Error('bad value');
        seen.push(value);
      });
      stream.add(1);
      stream.add(2);
      await settle();
      expect(seen).toEqual([2]);
      expect(onError).toHaveBeenCalledOnce();
    } finally {
      stop();
    }
  });
});
