import { useTheme } from '@mui/material/styles';
import type { IconGlyph } from '../config/icons';
import { cssColor, type Argb } from '../config/theme/colors';
import { glyphDrawing } from './glyphTable';

export interface GlyphIconProps {
  readonly icon: IconGlyph;
  /** Side of the icon's square box, in CSS pixels. */
  readonly size: number;
  /** Absent: the surrounding text colour. */
  readonly color?: Argb;
  /** The icon's accessible name; without one the icon is hidden from assistive technology. */
  readonly label?: string;
}

/** Draws a configured icon-font glyph. */
export function GlyphIcon({ icon, size, color, label }: GlyphIconProps) {
  const direction = useTheme().direction;
  const drawing = glyphDrawing(icon);
  const colorText = color === undefined ? 'inherit' : cssColor(color);
  if (drawing.kind === 'material') {
    const mirrored = drawing.mirrorInRtl && direction === 'rtl';
    return (
      <drawing.Icon
        titleAccess={label}
        sx={{ fontSize: size, color: colorText, transform: mirrored ? 'scaleX(-1)' : undefined }}
      />
    );
  }
  const accessibility = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const mask = `url("${drawing.svgUrl}") center / contain no-repeat`;
  return (
    <span
      {...accessibility}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        // The glyph's shape cut out of a square of the text colour, as a font glyph takes it.
        backgroundColor: colorText === 'inherit' ? 'currentColor' : colorText,
        WebkitMask: mask,
        mask,
        // Forced colours would replace the background, and with it the whole glyph.
        forcedColorAdjust: 'none',
      }}
    />
  );
}
