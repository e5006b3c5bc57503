import { describe, expect, it } from 'vitest';
import { FakeStorefront } from '../testing/fakeStorefront';
import { productSections, renderProductPage } from '../testing/renderProductPage';
import { linenShirt } from '../testing/shopProducts';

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
});
