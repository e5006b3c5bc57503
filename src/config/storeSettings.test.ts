import { describe, expect, it } from 'vitest';
import { SettingsError, validateSettings } from './settingsSchema';
import { StoreSettings } from './storeSettings';

/** The checked-in development settings, as Vite reads them. */
const env = { ...import.meta.env } as Record<string, string | undefined>;
const store = { VITE_SHOP_DOMAIN: 'tessaly-goods.myshopify.com/', VITE_STOREFRONT_ACCESS_TOKEN: 'a1b2c3d4e5f6' };

describe('store settings', () => {
  it('are absent in the checked-in development settings: no store', () => {
    expect(validateSettings(env).store).toBeNull();
  });

  it.each([
    ['', false],
    ['false', false],
    ['true', true],
  ])('read the domain, the token and a use-cache setting of "%s"', (useCache, expected) => {
    expect(validateSettings({ ...env, ...store, VITE_STORE_USE_CACHE: useCache }).store).toEqual({
      shopDomain: 'tessaly-goods.myshopify.com/',
      storefrontAccessToken: 'a1b2c3d4e5f6',
      useCache: expected,
    });
  });

  it('take a local domain with a port', () => {
    expect(validateSettings({ ...env, ...store, VITE_SHOP_DOMAIN: '127.0.0.1:48404/' }).store?.shopDomain).toBe(
      '127.0.0.1:48404/',
    );
  });

  it.each([
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: 'tessaly-goods.myshopify.com' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: 'https://tessaly-goods.myshopify.com/' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: 'tessaly-goods.myshopify.com/shop/' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: '' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: 'shop.123/' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: '999.1.1.1/' }],
    ['VITE_SHOP_DOMAIN', { VITE_SHOP_DOMAIN: '1.2.3.4.5/' }],
    ['VITE_STOREFRONT_ACCESS_TOKEN', { VITE_STOREFRONT_ACCESS_TOKEN: '' }],
    ['VITE_STOREFRONT_ACCESS_TOKEN', { VITE_STOREFRONT_ACCESS_TOKEN: 'a1b2 c3d4' }],
    ['VITE_STOREFRONT_ACCESS_TOKEN', { VITE_STOREFRONT_ACCESS_TOKEN: 'a1b2\r\nX-Other: 1' }],
    ['VITE_STORE_USE_CACHE', { VITE_STORE_USE_CACHE: 'yes' }],
  ])('reject a malformed or half store, naming %s', (name, changes) => {
    const check = () => validateSettings({ ...env, ...store, ...changes });
    expect(check).toThrow(SettingsError);
    expect(check).toThrow(name);
  });

  it('never echo the token in an error', () => {
    const token = 'secret token';
    expect(() => validateSettings({ ...env, ...store, VITE_STOREFRONT_ACCESS_TOKEN: token })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });

  it('mask the token in their text form and compare by every field', () => {
    const settings = new StoreSettings({ shopDomain: 'shop.test/', storefrontAccessToken: 'abc123', useCache: true });
    expect(String(settings)).toBe(
      'StoreSettings{shopDomain: shop.test/, storefrontAccessToken: ******, useCache: true}',
    );
    expect(settings.equals(new StoreSettings({ ...settings, storefrontAccessToken: 'xyz789' }))).toBe(false);
    expect(settings.equals(new StoreSettings({ ...settings }))).toBe(true);
  });
});
