import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../config/assetImage';
import { PictureItem } from '../config/pictures';
import { AppServices, AppServicesScope } from '../app/appServices';
import { createFakePorts } from '../testing/fakePorts';
import { cellImageSizes } from './firstScreenful';
import { GalleryTile } from './GalleryTile';

describe('GalleryTile', () => {
  it("asks for the picture's WebP renditions at a column's width, the JPEG thumbnail as the fallback", () => {
    const image = new AssetImage({
      assetPath: 'downloaded_assets/g/file_1.jpg',
      thumbnailPath: 'downloaded_assets/g/thumbs/file_1.jpg',
      renditionWidths: [360, 540],
    });
    const picture = new PictureItem({ image, title: 'one', description: '', fileName: 'one.jpg' });
    const { container } = render(
      <AppServicesScope.Provider value={new AppServices(createFakePorts())}>
        <GalleryTile index={0} picture={picture} sizes={cellImageSizes(2)} />
      </AppServicesScope.Provider>,
    );

    const shown = container.querySelector('img')!;
    expect(shown.getAttribute('srcset')).toBe(image.srcSet);
    expect(shown.getAttribute('sizes')).toBe('50vw');
    expect(shown.getAttribute('src')).toBe(image.thumbnailUrl);
  });

  it.each([
    [1, '100vw'],
    [3, `${100 / 3}vw`],
  ])('sizes a cell of a %i-column grid as %s', (columns, sizes) => {
    expect(cellImageSizes(columns)).toBe(sizes);
  });
});
