import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type Ref } from 'react';
import { GlyphIcon } from '../common/GlyphIcon';
import { usePictureLoad } from '../common/pictureRetries';
import type { PictureItem } from '../config/pictures';
import type { PhotoGalleryConfig } from '../config/screenConfigs';
import { useAppServices } from '../app/appServices';
import { useNavigator } from '../toolkit/navigation/hooks';
import './gallery.css';
import { FIRST_SCREENFUL_CELLS } from './firstScreenful';
import { galleryIcons } from './galleryIcons';
import { heroTag } from './heroTag';
import { openPicture } from './openPicture';

export interface GalleryGridItemProps {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

/** One cell of the gallery grid: its tile, and a tap that opens the viewer on its picture. */
export function GalleryGridItem({ pictures, index, config }: GalleryGridItemProps) {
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
      <GalleryTile index={index} picture={picture} imageRef={image} />
    </button>
  );
}

export interface GalleryTileProps {
  readonly index: number;
  readonly picture: PictureItem;
  /** Receives the image element, the hero's source. */
  readonly imageRef?: Ref<HTMLImageElement>;
}

/**
 * The picture's grid rendition, covering its square cell. The browser starts loading it well
 * before the cell scrolls into view; a spinner shows until it has loaded, an error mark if it fails
 * (until the connection comes back or the gallery is refreshed).
 */
export function GalleryTile({ index, picture, imageRef }: GalleryTileProps) {
  const { load, onLoad, onError } = usePictureLoad(useAppServices().pictureRetries);
  const { palette } = useTheme();
  return (
    <>
      {load !== 'failed' && (
        <img
          ref={imageRef}
          src={picture.image.thumbnailUrl}
          alt=""
          // The first screenful starts loading as the cell is created; lazy loading would wait for a layout.
          loading={index < FIRST_SCREENFUL_CELLS ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          data-hero-tag={heroTag(index)}
          data-load={load}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {load === 'loading' && (
        <span
          className="tessaly-cell-mark tessaly-cell-spinner"
          role="progressbar"
          aria-label="Loading"
          style={{ '--cell-spinner': palette.primary.main } as CSSProperties}
        />
      )}
      {load === 'failed' && (
        <span className="tessaly-cell-mark" data-load="failed" style={{ color: palette.error.main }}>
          <GlyphIcon icon={galleryIcons.tileError} size={24} label="The picture could not be shown" />
        </span>
      )}
    </>
  );
}
