import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { IconGlyph } from '../config/icons';
import { GlyphIcon } from './GlyphIcon';

/** The theme's mark of a picture that could not be loaded, as the gallery's cells draw it. */
export const failedPictureGlyph = new IconGlyph({ codePoint: 0xe237, fontFamily: 'MaterialIcons' });

export interface FailedPictureMarkProps {
  /** The box the picture would have filled. */
  readonly style?: CSSProperties;
  /** The colour behind the mark; by default the page's background. */
  readonly background?: string;
}

/** Stands in for a picture that could not be loaded: its box, with the error mark in the middle. */
export function FailedPictureMark({ style, background }: FailedPictureMarkProps) {
  const { palette } = useTheme();
  return (
    <span
      data-load="failed"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        background: background ?? palette.background.default,
        color: palette.error.main,
        ...style,
      }}
    >
      <GlyphIcon icon={failedPictureGlyph} size={24} label="The picture could not be shown" />
    </span>
  );
}
