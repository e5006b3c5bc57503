/** An alignment inside a box: (-1, -1) is its top-left corner, (1, 1) its bottom-right corner. */
export type Alignment = readonly [x: number, y: number];

/**
 * Where the focal point (`focalX`, `focalY`, in image pixels) of an image that is centred and
 * scaled to cover a `screenWidth` by `screenHeight` screen ends up, as an alignment on that
 * screen; a point cut off by the cover scaling is held at the nearest edge.
 */
export function splashFocalAlignment(
  screenWidth: number,
  screenHeight: number,
  imageWidth: number,
  imageHeight: number,
  focalX: number,
  focalY: number,
): Alignment {
  const imageRatio = imageWidth / imageHeight;
  const screenRatio = screenWidth / screenHeight;
  let scaledWidth = screenWidth;
  let scaledHeight = screenHeight;
  if (imageRatio > screenRatio) scaledWidth = imageRatio * screenHeight;
  else if (imageRatio < screenRatio) scaledHeight = screenWidth / imageRatio;
  const scale = scaledWidth / imageWidth;
  const x = clamp(focalX * scale - (scaledWidth - screenWidth) / 2, screenWidth);
  const y = clamp(focalY * scale - (scaledHeight - screenHeight) / 2, screenHeight);
  return [(2 * x) / screenWidth - 1, (2 * y) / screenHeight - 1];
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
