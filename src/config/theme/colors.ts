/** Colours are 32-bit ARGB numbers, e.g. `0xFFFF00FF` (opaque magenta). */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded to the nearest step of 255. */
export function withOpacity(color: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must lie in 0..1, got ${opacity}`);
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text for a colour: `rgba(r, g, b, a)` with the alpha as a fraction. */
export function cssColor(color: Argb): string {
  const argb = color >>> 0;
  const alpha = Math.round((alphaOf(argb) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** Text form of a colour in records: `0xAARRGGBB`. */
export function colorText(color: Argb): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
