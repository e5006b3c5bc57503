import { storePageUrl } from './storePage';

const ids = { android: 'org.tessaly.mobile', ios: '' };

describe('storePageUrl', () => {
  it.each([
    { platform: 'android' as const, url: 'https://play.google.com/store/apps/details?id=org.tessaly.mobile' },
    { platform: 'web' as const, url: 'https://play.google.com/store/apps/details?id=org.tessaly.mobile' },
  ])('on $platform is the Play Store page', ({ platform, url }) => {
    expect(storePageUrl(platform, ids)).toBe(url);
  });

  it('on iOS is the App Store page of the App Store id', () => {
    expect(storePageUrl('ios', { android: '', ios: '1234567890' })).toBe('https://apps.apple.com/app/id1234567890');
  });

  it('fails clearly when the platform has no store id', () => {
    expect(() => storePageUrl('ios', ids)).toThrow('The app has no App Store id');
  });
});
