import { coveringUrl, type AssetImage } from '../config/assetImage';

/** The screen's width in device pixels; read from `screen`, which never waits for a layout. */
export function screenPixelWidth(): number {
  return window.screen.width * window.devicePixelRatio;
}

/** The URL of the rendition of `image` that covers this screen. */
export function screenBackgroundUrl(image: AssetImage): string {
  return coveringUrl(image, screenPixelWidth());
}

/** A CSS `background-image` that covers the screen with `image`. */
export function screenBackgroundCss(image: AssetImage): string {
  return `url("${screenBackgroundUrl(image)}")`;
}
