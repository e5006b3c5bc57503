import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConnectivity } from '../../testing/fakePorts';
import { fakeViewTransitions, removeViewTransitions } from '../../testing/fakeViewTransitions';
import { openProductPage, topPage } from '../../testing/renderProductPage';
import { linenShirt, pictureUrl, shopProduct } from '../../testing/shopProducts';
import { pictureHeroTag } from './productImages';

async function openProduct(product = linenShirt()) {
  const { page, sections } = await openProductPage(product);
  const pictures = () => sections.queryAllByTestId('product-carousel-picture');
  /** The picture of the carousel's active page. */
  const shownPicture = () =>
    sections.getByTestId('product-image-section').querySelector('.swiper-slide-active img')?.getAttribute('src') ??
    null;
  return { page, sections, pictures, shownPicture };
}

/** The zoom view and the hero flights ask whether motion is reduced, which jsdom cannot answer. */
function allowMotion() {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {} }));
}

afterEach(removeViewTransitions);

describe('ProductImageSection', () => {
  it('shows one carousel page and no thumbnails for a single picture', async () => {
    const { sections, pictures } = await openProduct(shopProduct({ pictures: ['tote'] }));
    expect(pictures()).toHaveLength(1);
    expect(sections.queryByTestId('product-thumbnails')).toBeNull();
  });

  it('has nothing to open the gallery with when the product has no pictures', async () => {
    const { sections, pictures } = await openProduct(shopProduct({ pictures: [] }));
    expect(pictures()).toEqual([]);
    expect(sections.queryByTestId('product-thumbnails')).toBeNull();
  });

  it('shows the pictures in the product’s order, with their hero tags, and a thumbnail each', async () => {
    const { sections, pictures } = await openProduct();
    const urls = ['shirt-front', 'shirt-sand', 'shirt-back'].map(pictureUrl);
    expect(pictures().map((tile) => tile.querySelector('img')!.getAttribute('src'))).toEqual(urls);
    expect(pictures().map((tile) => tile.querySelector('img')!.dataset.heroTag)).toEqual(urls.map(pictureHeroTag));
    expect(sections.getAllByTestId('product-thumbnail').map((thumb) => thumb.querySelector('img')!.src)).toEqual(urls);
  });

  it('shows a thumbnail’s picture at once when it is tapped', async () => {
    const { sections, shownPicture } = await openProduct();
    expect(shownPicture()).toBe(pictureUrl('shirt-front'));
    fireEvent.click(sections.getByRole('button', { name: 'Show picture 3' }));
    await waitFor(() => expect(shownPicture()).toBe(pictureUrl('shirt-back')));
  });

  it('jumps to the chosen variant’s picture, and not again while that picture stays the same', async () => {
    const { sections, shownPicture } = await openProduct();
    fireEvent.click(sections.getByRole('button', { name: 'M' }));
    fireEvent.click(sections.getByRole('button', { name: 'Sand' }));
    await waitFor(() => expect(shownPicture()).toBe(pictureUrl('shirt-sand')));
    fireEvent.click(sections.getByRole('button', { name: 'Show picture 3' }));
    // "M / Slate" is not sold, and "M / Sand" again names the same picture.
    fireEvent.click(sections.getByRole('button', { name: 'Slate' }));
    fireEvent.click(sections.getByRole('button', { name: 'Sand' }));
    await act(async () => {});
    expect(shownPicture()).toBe(pictureUrl('shirt-back'));
  });

  it('stays on its picture when the choice moves to a variant without one', async () => {
    const { sections, shownPicture } = await openProduct();
    fireEvent.click(sections.getByRole('button', { name: 'M' }));
    fireEvent.click(sections.getByRole('button', { name: 'Sand' }));
    await waitFor(() => expect(shownPicture()).toBe(pictureUrl('shirt-sand')));
    fireEvent.click(sections.getByRole('button', { name: 'Show picture 3' }));
    // "S / Sand" has no picture: its position among the product's pictures would be -1.
    fireEvent.click(sections.getByRole('button', { name: 'S' }));
    await act(async () => {});
    expect(shownPicture()).toBe(pictureUrl('shirt-back'));
    expect(sections.getAllByTestId('product-carousel-picture')).toHaveLength(3);
  });

  it('opens the full-screen gallery on the current picture when a carousel picture is tapped', async () => {
    allowMotion();
    const { page, sections, pictures } = await openProduct();
    fireEvent.click(sections.getByRole('button', { name: 'Show picture 2' }));
    await act(async () => fireEvent.click(pictures()[1]));
    await waitFor(() => expect(page.navigator().routes).toHaveLength(3));
    const gallery = topPage().getByTestId('product-gallery');
    expect(gallery.style.background).toBe('rgb(0, 0, 0)');
    expect(topPage().queryByRole('banner')).toBeNull();
    await waitFor(() => expect(topPage().getByTestId('zoom-gallery').dataset.settledIndex).toBe('1'));
    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(page.navigator().routes).toHaveLength(2));
  });

  it('flies the gallery’s picture back to the carousel’s current picture when the gallery closes', async () => {
    allowMotion();
    const { updates } = fakeViewTransitions();
    const { page, sections, pictures } = await openProduct();
    fireEvent.click(sections.getByRole('button', { name: 'Show picture 2' }));
    await act(async () => fireEvent.click(pictures()[1]));
    await waitFor(() => expect(updates).toHaveLength(1));
    await act(() => updates[0]());
    expect(page.navigator().routes).toHaveLength(3);

    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(updates).toHaveLength(2));
    const flying = topPage()
      .getByTestId('zoom-gallery')
      .querySelector<HTMLElement>('.pswp__item[aria-hidden="false"] img');
    const name = `picture-hero-${pictureHeroTag(pictureUrl('shirt-sand'))}`;
    expect(flying?.style.viewTransitionName).toBe(name);
    await act(() => updates[1]());
    expect(page.navigator().routes).toHaveLength(2);
    const landed = sections.getByTestId('product-image-section').querySelector<HTMLElement>('.swiper-slide-active img');
    expect(landed?.style.viewTransitionName).toBe(name);
  });

  it.each([
    ['before its flight starts', false],
    ['within its flight', true],
  ])('opens no gallery on the page below when a back takes the product page away %s', async (_, flightStarted) => {
    allowMotion();
    const { updates } = fakeViewTransitions();
    const { page, pictures } = await openProduct();
    fireEvent.click(pictures()[0]);
    if (flightStarted) await waitFor(() => expect(updates).toHaveLength(1));
    act(() => void page.navigator().pop());
    await act(async () => {
      for (const update of updates) await update();
    });
    expect(page.navigator().routes).toHaveLength(1);
    expect(screen.queryByTestId('product-gallery')).toBeNull();
  });

  it('draws a picture that cannot be loaded as the error mark in its box, and loads it again when the connection returns', async () => {
    const { page, sections } = await openProduct();
    const carouselPicture = () => sections.getAllByTestId('product-carousel-picture')[0];
    const thumbnail = () => sections.getAllByTestId('product-thumbnail')[0];
    fireEvent.error(carouselPicture().querySelector('img')!);
    fireEvent.error(thumbnail().querySelector('img')!);
    for (const tile of [carouselPicture(), thumbnail()]) {
      expect(tile.querySelector('img')).toBeNull();
      expect(within(tile).getByRole('img', { name: 'The picture could not be shown' })).toBeDefined();
    }
    expect(within(thumbnail()).getByRole('img').parentElement!.style).toMatchObject({ width: '72px', height: '72px' });
    expect(within(carouselPicture()).getByRole('img').parentElement!.style.height).toBe('100%');

    const connectivity = page.ports.connectivity as FakeConnectivity;
    act(() => connectivity.report('none'));
    expect(carouselPicture().querySelector('img')).toBeNull();
    act(() => connectivity.report('wifi'));
    for (const tile of [carouselPicture(), thumbnail()]) {
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(pictureUrl('shirt-front'));
    }
  });
});
