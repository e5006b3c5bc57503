import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeStorefront } from '../testing/fakeStorefront';
import { recordPictureFetches } from '../testing/pictureFetches';
import { productSections, renderProductPage } from '../testing/renderProductPage';
import { linenShirt, pictureUrl, shopProduct } from '../testing/shopProducts';
import { storeProductRoute } from './storeProductRoute';

// The page's code has not been loaded in this file before its first test: it comes in a chunk of its own.
describe('LazyStoreProductPage', () => {
  it('asks the storefront for the product while the page’s code is still coming, and the views share that read', async () => {
    const shirt = linenShirt();
    const storefront = new FakeStorefront().serveProduct(shirt);
    storefront.hold = true;
    await renderProductPage(storefront, shirt.id!);
    expect(storefront.reads).toEqual([`product ${shirt.id}`]);
    storefront.hold = false;
    storefront.release();
    await productSections();
    expect(storefront.reads).toEqual([`product ${shirt.id}`, `recommendations ${shirt.id}`]);
  });

  it('once the shop is there, reads a product ahead of its views and fetches its first picture with the record', async () => {
    const shirt = linenShirt();
    const tote = shopProduct({ pictures: ['tote', 'tote-back'] });
    const storefront = new FakeStorefront().serveProduct(shirt).serveProduct(tote);
    const { navigator, config } = await renderProductPage(storefront, shirt.id!);
    await productSections();
    const fetched = recordPictureFetches();
    await act(async () => void navigator().push(storeProductRoute(tote.id!, config)));
    expect(fetched).toEqual([pictureUrl('tote')]);
  });
});
