import { describe, expect, it } from 'vitest';
import { PageRoute } from '../toolkit/navigation/route';
import { FakeStorefront } from '../testing/fakeStorefront';
import { linenShirt } from '../testing/shopProducts';
import { markProductRoute, preloadStoreProductPage, productReadAheadObserver } from './productPageAhead';

describe('productReadAheadObserver', () => {
  it('starts the read of a pushed product page’s product as it is pushed, and of no other page', async () => {
    const shirt = linenShirt();
    const storefront = new FakeStorefront().serveProduct(shirt);
    const { slot } = storefront.shop();
    await slot.read();
    const observer = productReadAheadObserver(slot);
    const productPage = new PageRoute({ builder: () => null });
    markProductRoute(productPage, shirt.id!);
    observer.didPush!(new PageRoute({ builder: () => null }), null);
    expect(storefront.reads).toEqual([]);
    observer.didPush!(productPage, null);
    expect(storefront.reads).toEqual([`product ${shirt.id}`]);
  });
});

describe('preloadStoreProductPage', () => {
  it('prepares the storefront’s reads once the shop’s providers have come, and reads nothing', async () => {
    const storefront = new FakeStorefront();
    const { slot } = storefront.shop();
    preloadStoreProductPage(slot);
    await slot.read();
    expect(storefront.preparedReads).toBe(1);
    expect(storefront.reads).toEqual([]);
  });
});
