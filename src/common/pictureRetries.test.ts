import { FakeConnectivity } from '../testing/fakePorts';
import { PictureRetries } from './pictureRetries';

function watched() {
  const connectivity = new FakeConnectivity();
  const retries = new PictureRetries(connectivity);
  const rounds: number[] = [];
  const stop = retries.subscribe(() => rounds.push(retries.getSnapshot()));
  return { connectivity, retries, rounds, stop };
}

describe('PictureRetries', () => {
  it('starts a round for each refresh and each report of a connection, none for a lost one', () => {
    const { connectivity, retries, rounds } = watched();
    connectivity.report('none');
    connectivity.report('wifi');
    retries.retry();
    connectivity.report('mobile');
    expect(rounds).toEqual([1, 2, 3]);
  });

  it('watches the connection once, and only while someone listens', () => {
    const { connectivity, retries, stop } = watched();
    const stopSecond = retries.subscribe(() => {});
    expect([connectivity.subscriptions, connectivity.listening]).toEqual([1, 1]);
    stop();
    expect(connectivity.listening).toBe(1);
    stopSecond();
    expect(connectivity.listening).toBe(0);
    connectivity.report('wifi');
    expect(retries.getSnapshot()).toBe(0);
  });
});
