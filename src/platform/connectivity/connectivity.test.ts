import type { ConnectionStatus } from '@capacitor/network';
import { connectivityOf } from './nativeConnectivity';
import { createWebConnectivity } from './webConnectivity';

describe('connectivityOf', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %j to %s', (status, expected) => {
    expect(connectivityOf(status)).toBe(expected);
  });
});

describe('createWebConnectivity', () => {
  it('reports online as Wi-Fi and offline as none until unsubscribed', () => {
    const target = new EventTarget() as Window;
    const reports: string[] = [];
    const unsubscribe = createWebConnectivity(target).onStatusChange((status) => reports.push(status));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    unsubscribe();
    target.dispatchEvent(new Event('online'));
    expect(reports).toEqual(['none', 'wifi']);
  });
});
