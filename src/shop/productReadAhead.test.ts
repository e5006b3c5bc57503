import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { FakeStorefront } from '../testing/fakeStorefront';
import { recordPictureFetches } from '../testing/pictureFetches';
import { linenShirt, pictureUrl } from '../testing/shopProducts';
import { readProductAhead } from './productReadAhead';
import { ProductLoadError } from './storefrontErrors';
import { NETWORK_ERROR_TITLE } from './storefrontErrorTexts';

const shirt = linenShirt();
const SHIRT = shirt.id!;

describe('readProductAhead', () => {
  it('reads the product and fetches its first picture once the record is there', async () => {
    const fetched = recordPictureFetches();
    const storefront = new FakeStorefront().serveProduct(shirt);
    const { providers } = storefront.shop();
    await readProductAhead(providers, SHIRT);
    expect(storefront.reads).toEqual([`product ${SHIRT}`]);
    expect(fetched).toEqual([pictureUrl('shirt-front')]);
    expect(providers.queryClient.getQueryData(providers.productById(SHIRT).queryKey)).toBe(shirt);
  });

  it.each([
    ['loaded', (storefront: FakeStorefront) => storefront.serveProduct(shirt)],
    [
      'failed',
      (storefront: FakeStorefront) => storefront.serveProduct(new ProductLoadError(NETWORK_ERROR_TITLE, null), SHIRT),
    ],
  ])('leaves a product already %s for a view as it stands', async (_, serve) => {
    const fetched = recordPictureFetches();
    const storefront = serve(new FakeStorefront());
    const { providers } = storefront.shop();
    // A view watches the product, so a failure stays held for it.
    const view = new QueryObserver(providers.queryClient, providers.productById(SHIRT));
    const stopWatching = view.subscribe(() => {});
    await vi.waitFor(() => expect(view.getCurrentResult().isFetching).toBe(false));
    const state = providers.queryClient.getQueryState(providers.productById(SHIRT).queryKey);
    await readProductAhead(providers, SHIRT);
    expect(storefront.reads).toEqual([`product ${SHIRT}`]);
    expect(fetched).toEqual([]);
    expect(providers.queryClient.getQueryState(providers.productById(SHIRT).queryKey)).toBe(state);
    stopWatching();
  });

  it('fetches no picture for a product that failed to load', async () => {
    const fetched = recordPictureFetches();
    const storefront = new FakeStorefront().serveProduct(new ProductLoadError(NETWORK_ERROR_TITLE, null), SHIRT);
    await readProductAhead(storefront.shop().providers, SHIRT);
    expect(fetched).toEqual([]);
  });
});
