import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeReviews } from '../../testing/fakeReviews';
import { FakeStorefront } from '../../testing/fakeStorefront';
import { openProductPage, productSections, renderProductPage, topPage } from '../../testing/renderProductPage';
import { linenShirt, pictureUrl, shopProduct } from '../../testing/shopProducts';
import { recordGateOffers } from '../../testing/gateProbes';
import { ProductReview, type ReviewsSource } from '../productReviews';
import { RecommendationsLoadError } from '../storefrontErrors';

const shirt = linenShirt();
const SHIRT = shirt.id!;

const openProduct = (product = shirt, storefront?: FakeStorefront, reviews?: ReviewsSource) =>
  openProductPage(product, storefront, { reviews, title: 'From search' });

describe('ProductTitleHeader', () => {
  it('shows the first collection, faded, over the title cut to two lines', async () => {
    const { sections } = await openProduct();
    const collection = sections.getByTestId('product-collection');
    expect([collection.textContent, collection.style.color]).toEqual(['Shirts', 'rgba(0, 0, 0, 0.353)']);
    const title = sections.getByTestId('product-title');
    expect([title.textContent, title.style.webkitLineClamp, title.style.overflow]).toEqual([
      'Linen Shirt',
      '2',
      'hidden',
    ]);
  });

  it('keeps an empty first line for a product in no collection', async () => {
    const { sections } = await openProduct(shopProduct({ collection: null }));
    expect(sections.getByTestId('product-collection').textContent).toBe('');
  });
});

describe('ProductDescription', () => {
  it('renders h2 and h4 headings at 20 in normal weight, the h4 faded, without scripts or handlers', async () => {
    const html =
      '<h2>Fit</h2><h4>Care</h4><script>window.hacked = true</script><img src="https://cdn.test/x.jpg" onerror="window.hacked = true">';
    const { sections } = await openProduct(shopProduct({ descriptionHtml: html }));
    const description = sections.getByTestId('product-description');
    const [h2, h4] = [description.querySelector('h2')!, description.querySelector('h4')!];
    expect([getComputedStyle(h2).fontSize, getComputedStyle(h2).fontWeight, getComputedStyle(h2).color]).toEqual([
      '20px',
      '400',
      'rgb(0, 0, 0)',
    ]);
    expect([getComputedStyle(h4).fontSize, getComputedStyle(h4).fontWeight, getComputedStyle(h4).color]).toEqual([
      '20px',
      '400',
      'rgba(0, 0, 0, 0.549)',
    ]);
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  it('opens a web link in the system browser and follows no other link', async () => {
    const html = '<a href="https://shop.test/care">Care guide</a> <a href="javascript:alert(1)">Trick</a>';
    const { page, sections } = await openProduct(shopProduct({ descriptionHtml: html }));
    const description = sections.getByTestId('product-description');
    const care = within(description).getByText('Care guide');
    expect(fireEvent.click(care)).toBe(false);
    expect(fireEvent.click(within(description).getByText('Trick'))).toBe(false);
    await waitFor(() => expect(page.ports.urlLauncher).toMatchObject({ launched: ['https://shop.test/care'] }));
  });

  it('opens no link of any other kind, not even one that got past the sanitiser, and follows none', async () => {
    const html =
      '<a href="mailto:shop@test">Mail</a><svg><a href="tel:+100"><text>Call</text></a></svg>' +
      '<img src="https://cdn.test/m.jpg" usemap="#m"><map name="m"><area shape="default" href="ftp://shop.test/"></map>' +
      '<a href="HTTPS://SHOP.TEST/MAP">Map</a>';
    const { page, sections } = await openProduct(shopProduct({ descriptionHtml: html }));
    const description = sections.getByTestId('product-description');
    // As if a sanitiser let them through: an SVG anchor and an image map's area.
    description.insertAdjacentHTML(
      'beforeend',
      '<svg><a href="mailto:shop@test"><text>Write</text></a></svg><map name="n"><area href="sms:+100"></map>',
    );
    const links = description.querySelectorAll('a, area');
    expect(links).toHaveLength(4);
    for (const link of [...links, ...description.querySelectorAll('text')]) expect(fireEvent.click(link)).toBe(false);
    await waitFor(() => expect(page.ports.urlLauncher).toMatchObject({ launched: ['https://SHOP.TEST/MAP'] }));
  });

  it('refuses a submission from inside the description', async () => {
    const { sections } = await openProduct(shopProduct({ descriptionHtml: '<form><button>Buy</button></form>' }));
    const description = sections.getByTestId('product-description');
    expect(description.querySelector('form, button')).toBeNull();
    const form = description.appendChild(document.createElement('form'));
    expect(fireEvent.submit(form)).toBe(false);
  });

  it('keeps its content inside its own box, which scrolls when the copy is wider', async () => {
    const { sections } = await openProduct();
    const style = getComputedStyle(sections.getByTestId('product-description'));
    expect([style.contain, style.isolation, style.overflowX]).toEqual(['paint', 'isolate', 'auto']);
  });
});

describe('ProductReviewsSection', () => {
  it('takes no room when the store has no reviews source, as in this template', async () => {
    const { sections } = await openProduct();
    const description = sections.getByTestId('product-description');
    const spacers = [description.nextElementSibling, description.nextElementSibling?.nextElementSibling];
    expect(spacers.map((gap) => (gap as HTMLElement).style.height)).toEqual(['24px', '24px']);
    expect(spacers[1]!.nextElementSibling).toBe(sections.getByTestId('recommended-products'));
  });

  it.each([
    ['no reviews', { reviews: [], total: 0 }, 'No product reviews'],
    ['a failed load', new Error('down'), 'There was an error while trying to load product reviews'],
  ])('tells of %s', async (_case, answer, text) => {
    const { sections } = await openProduct(shirt, undefined, new FakeReviews().serve(answer));
    await waitFor(() => expect(sections.getByText(text)).toBeDefined());
  });

  it('shows the header with the count and the reviews, and reloads them from the button', async () => {
    const reviews = new FakeReviews().serve({
      reviews: [new ProductReview({ author: 'Ada', rating: 5, text: 'Soft and cool.' })],
      total: 12,
    });
    const { sections } = await openProduct(shirt, undefined, reviews);
    const list = await sections.findByTestId('product-reviews');
    expect(within(list).getByRole('heading', { level: 3 }).textContent).toBe('Reviews (12)');
    expect(list.textContent).toContain('Soft and cool.');
    await act(async () => fireEvent.click(within(list).getByRole('button', { name: 'Reload the reviews' })));
    expect(reviews.reads).toEqual(Array(2).fill(`reviews ${SHIRT} page 1`));
  });
});

describe('RecommendedProductsSection', () => {
  const mug = shopProduct({
    id: 3,
    title: 'Ceramic Mug',
    variants: [{ title: 'Default Title', stock: 9, price: '12.50', compareAt: '18.00' }],
    pictures: ['mug'],
  });
  const scarf = shopProduct({ id: 4, title: 'Wool Scarf', pictures: [] });

  it('shows a spinner under "RECOMMENDED" while they load, then a card per product in order', async () => {
    const storefront = new FakeStorefront().serveProduct(shirt).serveRecommendations(SHIRT, [mug, scarf]);
    storefront.hold = true;
    await renderProductPage(storefront, SHIRT);
    await act(async () => storefront.release(`product ${SHIRT}`));
    const sections = await productSections();
    const section = sections.getByTestId('recommended-products');
    expect(within(section).getByRole('heading', { level: 3 }).textContent).toBe('RECOMMENDED');
    expect(within(section).getByRole('progressbar', { name: 'Loading the recommendations' })).toBeDefined();
    await act(async () => storefront.release());
    const cards = await within(section).findAllByTestId('recommended-card');
    expect(cards.map((card) => card.textContent)).toEqual(['Ceramic Mug€18.0€12.5', 'No pictureWool Scarf€24.0']);
    expect(within(cards[0]).getByTestId('compare-at-price').style.textDecoration).toBe('line-through');
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe(pictureUrl('mug'));
    expect(within(cards[1]).getByRole('img', { name: 'No picture' })).toBeDefined();
  });

  it('writes a currency it cannot resolve as the bare code on a card, before both prices', async () => {
    const coin = shopProduct({
      id: 5,
      title: 'Odd Coin',
      variants: [{ title: 'Default Title', stock: 1, price: '12.50', compareAt: '18.00', currency: 'ZZZ' }],
      pictures: [],
    });
    const storefront = new FakeStorefront().serveProduct(shirt).serveRecommendations(SHIRT, [coin]);
    const { sections } = await openProduct(shirt, storefront);
    const card = await sections.findByTestId('recommended-card');
    expect([
      within(card).getByTestId('compare-at-price').textContent,
      within(card).getByTestId('price').textContent,
    ]).toEqual(['ZZZ18.0', 'ZZZ12.5']);
  });

  it('shows the error’s text after "Error: "', async () => {
    const storefront = new FakeStorefront()
      .serveProduct(shirt)
      .serveRecommendations(SHIRT, new RecommendationsLoadError('Error: recommended products not received'));
    const { sections } = await openProduct(shirt, storefront);
    expect(await sections.findByText('Error: Error: recommended products not received')).toBeDefined();
  });

  it('still shows the 300-high shadowed strip for no recommendations', async () => {
    const { sections } = await openProduct();
    const strip = await sections.findByTestId('recommended-strip');
    expect([strip.style.height, strip.style.boxShadow]).toEqual(['300px', '0 10px 50px rgba(0, 0, 0, 0.15)']);
    expect(within(strip).queryAllByTestId('recommended-card')).toEqual([]);
  });

  it('opens a card’s product in the first page’s frame, past the gate, and back returns to the first product', async () => {
    const storefront = new FakeStorefront()
      .serveProduct(shirt)
      .serveProduct(mug)
      .serveRecommendations(SHIRT, [mug])
      .serveRecommendations(mug.id!, [shirt]);
    const { page, sections } = await openProduct(shirt, storefront);
    const offered = recordGateOffers(page.services.gate);
    fireEvent.click(await sections.findByTestId('recommended-card'));
    const mugPage = await productSections();
    expect(mugPage.getByTestId('product-title').textContent).toBe('Ceramic Mug');
    expect(mugPage.getByRole('heading', { level: 1 }).textContent).toBe('From search');
    fireEvent.click(await mugPage.findByTestId('recommended-card'));
    expect((await productSections()).getByTestId('product-title').textContent).toBe('Linen Shirt');
    expect(page.navigator().routes).toHaveLength(4);
    await act(async () => void page.navigator().pop());
    await act(async () => void page.navigator().pop());
    expect(topPage().getByTestId('product-title').textContent).toBe('Linen Shirt');
    expect(page.navigator().routes).toHaveLength(2);
    expect(offered).toEqual([]);
  });
});
