import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeStorefront } from '../../testing/fakeStorefront';
import { openProductPage } from '../../testing/renderProductPage';
import { linenShirt, shopProduct } from '../../testing/shopProducts';
import { zoneErrorsOf } from '../../testing/zoneErrors';

const shirt = linenShirt();

async function openShirt(product = shirt, storefront = new FakeStorefront().serveProduct(product)) {
  const { page, sections } = await openProductPage(product, storefront);
  const choose = (...values: string[]) => {
    for (const value of values) fireEvent.click(sections.getByRole('button', { name: value }));
  };
  const stock = () => sections.getByTestId('product-stock');
  const cartButton = () => sections.getByTestId('add-to-cart') as HTMLButtonElement;
  const price = () => sections.getByTestId('product-price').textContent;
  return { page, sections, choose, stock, cartButton, price, storefront };
}

describe('the stock label, options, price and add-to-cart bar', () => {
  it('ask for a choice before one is made, with the first variant’s price', async () => {
    const { stock, cartButton, price } = await openShirt();
    expect([stock().textContent, stock().style.color]).toEqual(['Select product option', 'rgb(244, 67, 54)']);
    expect([cartButton().textContent, cartButton().disabled]).toEqual(['SELECT PRODUCT OPTION', true]);
    expect(price()).toBe('€45.0');
  });

  it.each([
    [
      'a partial choice changes nothing',
      ['M'],
      'Select product option',
      'rgb(244, 67, 54)',
      'SELECT PRODUCT OPTION',
      '€45.0',
    ],
    ['a sold-out combination', ['S', 'Sand'], 'Not In Stock', 'rgb(244, 67, 54)', 'NOT IN STOCK', '€45.0'],
    ['a combination in stock', ['M', 'Sand'], 'In Stock', 'rgb(76, 175, 80)', 'ADD TO CART', '€49.9'],
  ])('show %s', async (_case, values, label, color, button, shownPrice) => {
    const { choose, stock, cartButton, price } = await openShirt();
    choose(...values);
    expect([stock().textContent, stock().style.color]).toEqual([label, color]);
    expect([cartButton().textContent, cartButton().disabled]).toEqual([button, button !== 'ADD TO CART']);
    expect(price()).toBe(shownPrice);
  });

  it('moves the chosen border to the newly tapped value of an option', async () => {
    const { sections, choose } = await openShirt();
    const pressed = () =>
      sections
        .getAllByTestId('option-chip')
        .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
        .map((chip) => chip.textContent);
    choose('S', 'Sand');
    expect(pressed()).toEqual(['S', 'Sand']);
    choose('M');
    expect(pressed()).toEqual(['M', 'Sand']);
    const m = sections.getByRole('button', { name: 'M' });
    expect(getComputedStyle(m).boxShadow).toMatch(/^inset 0 0 0 1px rgba\(255, 111, 255, 1\)/);
    expect(getComputedStyle(sections.getByRole('button', { name: 'S' })).boxShadow).not.toMatch(/inset/);
  });

  it('shows no option rows for a "Default Title" product, whose variant is enabled at once', async () => {
    const { sections, stock, cartButton, price } = await openShirt(shopProduct());
    expect(sections.queryByTestId('product-options')).toBeNull();
    expect(stock().textContent).toBe('In Stock');
    expect([cartButton().textContent, cartButton().disabled]).toEqual(['ADD TO CART', false]);
    expect(price()).toBe('€24.0');
  });

  it.each([
    ['equal to the price: not shown', '24.00', '€24.0', null],
    ['lower than the price: not shown', '20.00', '€24.0', null],
    ['higher than the price: struck through before it', '30.00', '€30.0€24.0', '€30.0'],
  ])('shows a compare-at price %s', async (_case, compareAt, shown, struck) => {
    const tote = shopProduct({ variants: [{ title: 'Default Title', stock: 1, price: '24.00', compareAt }] });
    const { sections, price } = await openShirt(tote);
    expect(price()).toBe(shown);
    const compare = sections.queryByTestId('compare-at-price');
    expect(compare?.textContent ?? null).toBe(struck);
    if (compare !== null) expect(compare.style.textDecoration).toBe('line-through');
  });

  it('writes a currency it cannot resolve as the code and a blank', async () => {
    const { price } = await openShirt(
      shopProduct({ variants: [{ title: 'Default Title', stock: 1, price: '25', currency: 'ZZZ' }] }),
    );
    expect(price()).toBe('ZZZ 25.0');
  });

  it('says "Added to cart" for 4 seconds on the price colour for every addition that added a unit', async () => {
    const { page, choose, cartButton } = await openShirt();
    choose('M', 'Sand');
    const shown = vi.spyOn(page.snackBars, 'show');
    fireEvent.click(cartButton());
    fireEvent.click(cartButton());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls[0][0]).toEqual({
      message: 'Added to cart',
      durationMs: 4000,
      backgroundColor: 'rgba(21, 71, 58, 1)',
      textColor: 'rgba(255, 255, 255, 1)',
    });
    expect(page.providers.cart().lines.map((line) => line.quantity)).toEqual([2]);
  });

  it('after a success, says nothing for an addition that added nothing, and hands a failed one to the crash reports', async () => {
    const zoneErrors = await zoneErrorsOf(async (errors) => {
      const storefront = new FakeStorefront().serveProduct(shirt);
      const { page, choose, cartButton } = await openShirt(shirt, storefront);
      const shown = vi.spyOn(page.snackBars, 'show');
      choose('M', 'Sand');
      await act(async () => fireEvent.click(cartButton()));
      expect(shown).toHaveBeenCalledOnce();
      // The product as read again no longer lists the variant: nothing is added, though the cart says "success".
      storefront.serveProduct(linenShirt({ variants: [{ title: 'S / Sand', stock: 1 }] }));
      await act(async () => fireEvent.click(cartButton()));
      // Its stock is gone: the addition fails.
      const titles = shirt.variants.map((variant) => variant.title ?? '');
      storefront.serveProduct(linenShirt({ variants: titles.map((title) => ({ title, stock: 1 })) }));
      await act(async () => fireEvent.click(cartButton()));
      await waitFor(() => expect(errors).toHaveLength(1));
      expect(shown).toHaveBeenCalledOnce();
      expect(page.providers.cart().lines.map((line) => line.quantity)).toEqual([1]);
    });
    expect(zoneErrors.map(String)).toEqual(['CartError: The desired quantity 2 is not available. Max is 1']);
  });
});
