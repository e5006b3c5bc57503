import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAds } from '../../../testing/fakeAds';
import { ADS_INIT_TIMEOUT_MS, initializeAdsSdk } from './initializeAdsSdk';

let ads: FakeAds;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  ads = new FakeAds();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAdsSdk', () => {
  it('prints a header and the state of each adapter', async () => {
    ads.initializeAnswer = async () =>
      new Map([
        ['TestAdapter', { state: 'ready', description: 'Serves test ads' }],
        ['Mediation', { state: 'notReady', description: 'Timeout' }],
      ] as const);
    await expect(initializeAdsSdk(ads)).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'TestAdapter::Serves test ads',
      ':::Admob adapters:::',
      'Mediation::Timeout',
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up after 3 seconds, prints the time-out and answers true', async () => {
    ads.initializeAnswer = () => new Promise(() => {});
    const answer = initializeAdsSdk(ads);
    await vi.advanceTimersByTimeAsync(ADS_INIT_TIMEOUT_MS - 1);
    expect(printed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the time-out line for a failing SDK too', async () => {
    ads.initializeAnswer = () => Promise.reject(new Error('no bridge'));
    await expect(initializeAdsSdk(ads)).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
