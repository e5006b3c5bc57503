import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { FakeStorefrontFetch } from '../testing/fakeStorefrontFetch';
import { productJson } from '../testing/productJson';
import { useProductById } from './productLoads';
import { ShopProviders } from './shopProviders';
import { ShopProvidersSlot, ShopScope } from './shopScope';

const ID = 'gid://shopify/Product/1';

// React reports a misuse of use() once per page, so this file holds the first reader that suspends.
describe('useShopProviders', () => {
  it('reads the providers of a first read, which suspends, as React expects of use()', async () => {
    const errors = vi.spyOn(console, 'error');
    const storefront = new FakeStorefrontFetch().reply({ data: { product: productJson({ id: ID, title: 'Tote' }) } });
    const shop = new ShopProviders(() => storefront.service());
    const slot = new ShopProvidersSlot(() => Promise.resolve(shop));
    function ProductTitle() {
      const load = useProductById(ID);
      return <span data-testid="title">{load.status === 'success' ? load.data.title : load.status}</span>;
    }
    await act(async () =>
      render(
        <ShopScope value={slot}>
          <Suspense fallback={<span data-testid="shop-loading" />}>
            <ProductTitle />
          </Suspense>
        </ShopScope>,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe('Tote'));
    expect(errors).not.toHaveBeenCalled();
  });
});
