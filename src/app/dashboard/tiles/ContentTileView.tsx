import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { InkSplash } from '../../../common/inkSplash';
import { textStyleCss } from '../../../common/textStyleCss';
import { cssColor } from '../../../config/theme/colors';
import { focusRingShadow } from '../../../config/theme/focusRing';
import type { ContentTile, PhotoGalleryTile } from '../../../config/tileLooks';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { useAppPages } from '../../appPages';
import { useAppServices } from '../../appServices';
import { useAppTheme } from '../../appThemeScope';
import '../../../common/plainButton.css';
import './contentTile.css';

/** The label strip at the tile's foot is at least this high. */
const STRIP_MIN_HEIGHT = 67;

export function ContentTileView({ tile }: { readonly tile: ContentTile }) {
  return <ContentTileCard tile={tile} onTap={tile.onTap} />;
}

/** A gallery's tile: a tap opens the gallery through the gate, which may show an interstitial first. */
export function PhotoGalleryTileView({ tile }: { readonly tile: PhotoGalleryTile }) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const { preloadPage } = useAppPages();
  return (
    <ContentTileCard
      tile={tile}
      onPressStart={() => preloadPage(tile.config)}
      onTap={() => void gate.open(tile.config, navigator)}
    />
  );
}

interface ContentTileCardProps {
  readonly tile: ContentTile;
  readonly onTap: (() => void) | undefined;
  /** A finger or button came down on the tile: a tap may follow. */
  readonly onPressStart?: () => void;
}

/**
 * A card in the tile's colour and shape, filling its grid cell less the tile's padding: the
 * cover-fitted image with the label strip at its foot, all one button named by the label. The
 * card and its button are plain elements with static styles and the tile's own values as custom
 * properties: every tile shares one set of rules instead of a set of its own made while the
 * dashboard renders, and a press draws its ink without rendering anything.
 */
function ContentTileCard({ tile, onTap, onPressStart }: ContentTileCardProps) {
  const { textTheme, colorScheme } = useAppTheme();
  const { palette } = useTheme();
  const titleStyle = tile.titleStyle ?? textTheme.titleLarge?.copyWith({ color: colorScheme.onSurface });
  const subtitleStyle = tile.subtitleStyle ?? textTheme.titleSmall?.copyWith({ color: colorScheme.onSurface });
  const { padding, shape } = tile;
  const [{ drawIn, handlers: ink }] = useState(() => new InkSplash());
  return (
    <div
      data-testid="content-tile"
      className="tessaly-tile"
      style={
        {
          margin: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          backgroundColor: cssColor(tile.tileColor),
          borderRadius: `${shape.cornerRadius}px`,
          // A card's text colour, which the button's press highlight takes.
          color: palette.text.primary,
          '--tile-outline': `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          '--tile-focus-ring': focusRingShadow(palette.primary.main, palette.primary.contrastText),
        } as CSSProperties
      }
    >
      <button
        type="button"
        data-testid="content-tile-button"
        className="tessaly-plain-button tessaly-tile-button"
        onClick={onTap}
        {...ink}
        onPointerDown={(event) => {
          onPressStart?.();
          ink.onPointerDown(event);
        }}
      >
        <img
          src={tile.image.url}
          srcSet={tile.image.srcSet}
          // The laid-out width where the browser knows it (lazy images), else a half-width tile's.
          sizes="auto, 50vw"
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <span
          data-testid="content-tile-strip"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: STRIP_MIN_HEIGHT,
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'left',
            backgroundColor: cssColor(tile.stripColor),
          }}
        >
          <span style={textStyleCss(titleStyle)}>{tile.label}</span>
          <span style={{ height: 2.5 }} />
          <span style={{ minHeight: '1lh', ...textStyleCss(subtitleStyle) }}>{tile.subtitle}</span>
        </span>
        <span className="tessaly-tile-highlight" />
        <span ref={drawIn} className="tessaly-ink-layer" />
      </button>
    </div>
  );
}
