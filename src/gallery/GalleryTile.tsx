import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type Ref } from 'react';
import type { PictureItem } from '../config/pictures';
import type { PhotoGalleryConfig, GridTileStyle } from '../config/screenConfigs';
import { GlyphIcon } from '../common/GlyphIcon';
import { useNavigator } from '../toolkit/navigation/hooks';
import { galleryIcons } from './galleryIcons';
import { useNearViewportWatcher } from './GalleryGrid';
import { heroTag } from './heroTag';
import { openPicture } from './openPicture';
import { ProgressSpinner } from './ProgressSpinner';

export interface GalleryGridItemProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

/** One cell of the gallery grid: its tile, and a tap that opens the viewer on its picture. */
export function GalleryGridItem({ pictures, index, config }: GalleryGridItemProps) {
  const navigator = useNavigator();
  const image = useRef<HTMLImageElement>(null);
  const picture = pictures[index];
  return (
    <ButtonBase
      data-testid={`gallery-cell-${index}`}
      aria-label={picture.title}
      onClick={() => openPicture({ navigator, config, pictures, index, heroSource: () => image.current })}
      sx={{ display: 'block', position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden' }}
    >
      <GalleryTile index={index} picture={picture} imageRef={image} />
    </ButtonBase>
  );
}

type TileLoad = 'waiting' | 'loading' | 'loaded' | 'failed';

export interface GalleryTileProps {
  readonly index: number;
  readonly picture: PictureItem;
  /** Receives the image element, the hero's source. */
  readonly imageRef?: Ref<HTMLImageElement>;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
const centered = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The picture's grid rendition, covering its square cell. It starts loading when the cell
 * comes near the visible area; a spinner shows until it has loaded, an error mark if it fails.
 */
export function GalleryTile({ index, picture, imageRef }: GalleryTileProps) {
  const watcher = useNearViewportWatcher();
  const cell = useRef<HTMLDivElement>(null);
  const [load, setLoad] = useState<TileLoad>('waiting');
  const errorColor = useTheme().palette.error.main;

  useEffect(() => {
    const element = cell.current;
    if (element === null) return;
    return watcher.watch(element, () => setLoad((current) => (current === 'waiting' ? 'loading' : current)));
  }, [watcher]);

  return (
    <div ref={cell} data-hero-tag={heroTag(index)} data-load={load} style={fill}>
      {load !== 'waiting' && load !== 'failed' && (
        <img
          ref={imageRef}
          src={picture.image.thumbnailUrl}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{ ...fill, objectFit: 'cover' }}
        />
      )}
      {(load === 'waiting' || load === 'loading') && (
        <div style={centered}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      )}
      {load === 'failed' && (
        <div style={{ ...centered, color: errorColor }}>
          <GlyphIcon icon={galleryIcons.tileError} size={24} label="The picture could not be shown" />
        </div>
      )}
    </div>
  );
}
