import type { IconGlyph } from '../config/icons';
import { glyphDrawing } from './glyphTable';

/**
 * Starts loading the file a glyph is drawn from, so that it is there when a view draws it.
 * Font Awesome glyphs are CSS masks, which are fetched in CORS mode: a preload in that mode is
 * the one the mask takes up.
 */
export function preloadGlyph(icon: IconGlyph): void {
  const drawing = glyphDrawing(icon);
  if (drawing.kind !== 'fontAwesome') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.crossOrigin = 'anonymous';
  link.href = drawing.svgUrl;
  document.head.append(link);
}
