import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState, type CSSProperties } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { IconGlyph } from '../../config/icons';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { useAppPages } from '../appPages';
import { useAppServices } from '../appServices';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchService';

const imageErrorGlyph = new IconGlyph({ codePoint: 57911, fontFamily: 'MaterialIcons' });
/** An empty subtitle still takes its line, so every row has two (an empty text line has no height). */
const EMPTY_LINE = '\u00a0';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly style?: CSSProperties;
}

/** One result row: the screen's title and subtitle; a tap opens the screen. */
export function SearchResultTile({ result, style }: SearchResultTileProps) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const { openSearchResult } = useAppPages();
  const { config, imageUrl } = result;
  return (
    <ListItemButton data-testid="search-result" style={style} onClick={() => openSearchResult(result, navigator, gate)}>
      {imageUrl !== undefined && (
        <ListItemIcon>
          <ResultImage url={imageUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={resultTitle(config.title)} secondary={config.subtitle || EMPTY_LINE} />
    </ListItemButton>
  );
}

type ImageStatus = 'loading' | 'loaded' | 'failed';

function ResultImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  if (status === 'failed') return <GlyphIcon icon={imageErrorGlyph} size={50} label="Image not available" />;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 50 }}>
      {status === 'loading' && <CircularProgress size={24} thickness={4} />}
      <img
        src={url}
        alt=""
        width={48}
        decoding="async"
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
