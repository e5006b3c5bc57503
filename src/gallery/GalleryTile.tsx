import { useTheme } from '@mui/material/styles';
import { memo, useRef, type CSSProperties, type Ref } from 'react';
import { GlyphIcon } from '../common/GlyphIcon';
import { usePictureLoad } from '../common/pictureRetries';
import type { PictureItem } from '../config/pictures';
import type { PhotoGalleryConfig } from '../config/screenConfigs';
import { useAppServices } from '../app/appServices';
import { useNavigator } from '../toolkit/navigation/hooks';
import './gallery.css';
import { cellPictureUrl, FIRST_SCREENFUL_CELLS } from './firstScreenful';
import { galleryIcons } from './galleryIcons';
import { heroTag } from './heroTag';
import { openPicture } from './openPicture';

export interface GalleryGridItemProps {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

/**
 * One cell of the gallery grid: its tile, and a tap that opens the viewer on its picture.
 * Memoised: the grid renders again as its later cells are added.
 */
export const GalleryGridItem = memo(function GalleryGridItem({ pictures, index, config }: GalleryGridItemProps) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const image = useRef<HTMLImageElement>(null);
  const picture = pictures[index];
  return (
    <button
      type="button"
      className="tessaly-cell"
      data-testid={`gallery-cell-${index}`}
      aria-label={picture.title}
      onClick={() => openPicture({ navigator, gate, config, pictures, index, heroSource: () => image.current })}
    >
      <GalleryTile index={index} picture={picture} imageRef={image} columns={config.columns} />
    </button>
  );
});

export interface GalleryTileProps {
  readonly index: number;
  readonly picture: PictureItem;
  /** The columns of the grid, which make the cell's width. */
  readonly columns: number;
  /** Receives the image element, the hero's source. */
  readonly imageRef?: Ref<HTMLImageElement>;
}

/**
 * The picture's grid rendition, covering its square cell. The browser starts loading it well
 * before the cell scrolls into view; a spinner shows until it has loaded, an error mark if it fails
 * (until the connection comes back or the gallery is refreshed).
 */
export function GalleryTile({ index, picture, columns, imageRef }: GalleryTileProps) {
  const { failed, onError } = usePictureLoad(useAppServices().pictureRetries);
  const spinner = useRef<HTMLSpanElement>(null);
  const { palette } = useTheme();
  if (failed) {
    return (
      <span className="tessaly-cell-mark" data-load="failed" style={{ color: palette.error.main }}>
        <GlyphIcon icon={galleryIcons.tileError} size={24} label="The picture could not be shown" />
      </span>
    );
  }
  return (
    <>
      {/* Beneath the picture, which covers it as soon as it paints. */}
      <span
        ref={spinner}
        className="tessaly-cell-mark tessaly-cell-spinner"
        role="progressbar"
        aria-label="Loading"
        style={{ '--cell-spinner': palette.primary.main } as CSSProperties}
      />
      <img
        ref={imageRef}
        src={cellPictureUrl(picture.image, columns)}
        alt=""
        // The first screenful starts loading as the cell is created; lazy loading would wait for a layout.
        loading={index < FIRST_SCREENFUL_CELLS ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        data-hero-tag={heroTag(index)}
        data-load="loading"
        onLoad={(event) => {
          // Marked on the elements themselves: a render per cell would hold the spinner for frames.
          event.currentTarget.dataset.load = 'loaded';
          spinner.current?.setAttribute('hidden', '');
        }}
        onError={onError}
      />
    </>
  );
}
