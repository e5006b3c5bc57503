import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../config/assetImage';
import { PictureItem } from '../config/pictures';
import { AppServices, AppServicesScope } from '../app/appServices';
import { createFakePorts } from '../testing/fakePorts';
import { cellPictureUrl } from './firstScreenful';
import { GalleryTile } from './GalleryTile';

const withRenditions = new AssetImage({
  assetPath: 'downloaded_assets/g/file_1.jpg',
  thumbnailPath: 'downloaded_assets/g/thumbs/file_1.jpg',
  renditionWidths: [360, 540],
});
const rendition = (width: number) => withRenditions.renditionUrl(width);

/** A phone screen 360 CSS pixels wide at DPR 2. */
function onPhoneScreen() {
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
  vi.stubGlobal('devicePixelRatio', 2);
}

describe('GalleryTile', () => {
  it("shows the WebP rendition that covers a column's width, with no srcset or sizes", () => {
    onPhoneScreen();
    const picture = new PictureItem({ image: withRenditions, title: 'one', description: '', fileName: 'one.jpg' });
    const { container } = render(
      <AppServicesScope.Provider value={new AppServices(createFakePorts())}>
        <GalleryTile index={0} picture={picture} columns={2} />
      </AppServicesScope.Provider>,
    );

    const shown = container.querySelector('img')!;
    expect(shown.getAttribute('src')).toBe(rendition(360));
    // A viewport-relative `sizes` keeps a gone image listening to the viewport, and so alive.
    expect([shown.hasAttribute('srcset'), shown.hasAttribute('sizes')]).toEqual([false, false]);
  });

  it.each([
    ['a 2-column grid', withRenditions, 2, rendition(360)],
    ['a 3-column grid', withRenditions, 3, rendition(360)],
    ['a 1-column grid, wider than every rendition', withRenditions, 1, rendition(540)],
    [
      'a picture without renditions',
      new AssetImage({ assetPath: 'g/file_2.jpg', thumbnailPath: 'g/thumbs/file_2.jpg' }),
      2,
      '/g/thumbs/file_2.jpg',
    ],
  ])('picks for %s the narrowest picture that covers a cell', (_case, image, columns, url) => {
    onPhoneScreen();
    expect(cellPictureUrl(image, columns)).toBe(url);
  });
});
