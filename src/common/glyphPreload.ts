import type { IconGlyph } from '../config/icons';
import { glyphDrawing } from './glyphTable';

/**
 * Starts loading the file a glyph is drawn from, so that it is there when a view draws it.
 * Font Awesome glyphs are CSS masks, which are fetched in CORS mode: a preload in that mode is
 * the one the mask takes up. Asking again for a glyph already asked for does nothing.
 */
export function preloadGlyph(icon: IconGlyph, document: Document = window.document): void {
  const drawing = glyphDrawing(icon);
  if (drawing.kind !== 'fontAwesome') return;
  const href = new URL(drawing.svgUrl, document.baseURI).href;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
  if ([...links].some((link) => link.href === href)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.append(link);
}
