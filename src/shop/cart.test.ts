import { describe, expect, it } from 'vitest';
import { FakeStorefront } from '../testing/fakeStorefront';
import { notifierStates } from '../testing/notifierStates';
import { productWithVariants } from '../testing/productJson';
import { expectStates } from '../testing/stateSequence';
import { CartError, CartNotifier, LineAdded, StateButtonCheckout, UnitAdded, VariantNotListed } from './cart';
import { ProductLoadError } from './storefrontErrors';

const PRODUCT = 'gid://shopify/Product/1';
const variant = (id: string, quantityAvailable: number | null, amount = '19.90') => ({
  id,
  quantityAvailable,
  priceV2: { amount, currencyCode: 'EUR' },
});

function cartOver(source: FakeStorefront): CartNotifier {
  return new CartNotifier(() => source);
}

/** The cart as one comparable text per notification. */
const states = (cart: CartNotifier) =>
  notifierStates(cart, () => `${StateButtonCheckout.text(cart.status)} [${cart.lines.join(', ')}]`);
const line = (variantId: string, quantity: number, max: number, price = 19.9) =>
  `CartLine{quantity: ${quantity}, variantId: ${variantId}, price: ${price}, maxQuantity: ${max}}`;

describe('CartNotifier', () => {
  it('starts empty with the status none', () => {
    const cart = cartOver(new FakeStorefront());
    expect(cart.lines).toEqual([]);
    expect(StateButtonCheckout.text(cart.status)).toBe('StateButtonCheckout.none');
  });

  it('adds a variant with 3 available three times and refuses the fourth', async () => {
    const source = new FakeStorefront().serveProduct(productWithVariants([variant('v1', 3)]));
    const cart = cartOver(source);
    const additions: unknown[] = [];
    await expectStates(
      states(cart),
      async () => {
        for (let i = 0; i < 3; i++) additions.push(await cart.addToCart(PRODUCT, 'v1'));
        await expect(cart.addToCart(PRODUCT, 'v1')).rejects.toThrow(
          new CartError(new Error('The desired quantity 4 is not available. Max is 3')),
        );
      },
      [
        `StateButtonCheckout.success [${line('v1', 1, 3)}]`,
        `StateButtonCheckout.success [${line('v1', 2, 3)}]`,
        `StateButtonCheckout.success [${line('v1', 3, 3)}]`,
      ],
    );
    expect(additions).toEqual([
      new LineAdded({ variantId: 'v1' }),
      new UnitAdded({ variantId: 'v1', quantity: 2 }),
      new UnitAdded({ variantId: 'v1', quantity: 3 }),
    ]);
    expect(source.reads).toEqual(Array(4).fill(`product ${PRODUCT}`));
  });

  it.each([0, null])('refuses a variant with %s available and leaves the status at none', async (stock) => {
    const cart = cartOver(new FakeStorefront().serveProduct(productWithVariants([variant('v1', stock)])));
    await expectStates(
      states(cart),
      () => expect(cart.addToCart(PRODUCT, 'v1')).rejects.toThrow('The desired quantity 1 is not available. Max is 0'),
      [],
    );
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(cart.lines).toEqual([]);
  });

  it('gives a second variant its own line, keeps the first price and takes the latest stock', async () => {
    const source = new FakeStorefront().serveProduct(productWithVariants([variant('v1', 2), variant('v2', 1, '5.00')]));
    const cart = cartOver(source);
    await cart.addToCart(PRODUCT, 'v1');
    source.serveProduct(productWithVariants([variant('v1', 5, '17.00'), variant('v2', 1, '5.00')]));
    await expectStates(
      states(cart),
      async () => {
        await cart.addToCart(PRODUCT, 'v2');
        await cart.addToCart(PRODUCT, 'v1');
      },
      [
        `StateButtonCheckout.success [${line('v1', 1, 2)}, ${line('v2', 1, 1, 5)}]`,
        `StateButtonCheckout.success [${line('v1', 2, 5)}, ${line('v2', 1, 1, 5)}]`,
      ],
    );
  });

  it('keeps the status success after later failures', async () => {
    const source = new FakeStorefront().serveProduct(productWithVariants([variant('v1', 1)]));
    const cart = cartOver(source);
    await cart.addToCart(PRODUCT, 'v1');
    await expect(cart.addToCart(PRODUCT, 'v1')).rejects.toThrow(CartError);
    source.serveProduct(new ProductLoadError('The product not found', null), PRODUCT);
    await expect(cart.addToCart(PRODUCT, 'v1')).rejects.toThrow('{"title":"The product not found","message":null}');
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(cart.lines.map(String)).toEqual([line('v1', 1, 1)]);
  });

  it('changes nothing and says so when the product read again no longer lists the variant', async () => {
    const source = new FakeStorefront().serveProduct(productWithVariants([variant('v1', 3)]));
    const cart = cartOver(source);
    await cart.addToCart(PRODUCT, 'v1');
    source.serveProduct(productWithVariants([variant('v2', 3)]));
    let addition: unknown;
    await expectStates(
      states(cart),
      async () => {
        addition = await cart.addToCart(PRODUCT, 'v1');
      },
      [`StateButtonCheckout.success [${line('v1', 1, 3)}]`],
    );
    expect(addition).toEqual(new VariantNotListed({ productId: PRODUCT, variantId: 'v1' }));
  });

  it('fails an addition when there is no storefront to read', async () => {
    const cart = new CartNotifier(() => {
      throw new Error('No store settings');
    });
    await expect(cart.addToCart(PRODUCT, 'v1')).rejects.toThrow(new CartError(new Error('No store settings')));
  });

  describe('with two additions of one variant waiting for the storefront together', () => {
    it.each([
      [1, [line('v1', 1, 1)], ['lineAdded', 'The desired quantity 2 is not available. Max is 1']],
      [3, [line('v1', 2, 3)], ['lineAdded', 'unitAdded']],
    ])('with %i available makes one line and checks the stock once per unit', async (stock, lines, outcomes) => {
      const source = new FakeStorefront().serveProduct(productWithVariants([variant('v1', stock)]));
      source.hold = true;
      const cart = cartOver(source);
      const first = cart.addToCart(PRODUCT, 'v1');
      const second = cart.addToCart(PRODUCT, 'v1');
      expect(source.reads).toEqual(Array(2).fill(`product ${PRODUCT}`));
      source.release();
      const settled = await Promise.allSettled([first, second]);
      expect(
        settled.map((result) => (result.status === 'fulfilled' ? result.value.kind : result.reason.message)),
      ).toEqual(outcomes);
      expect(cart.lines.map(String)).toEqual(lines);
    });
  });
});
