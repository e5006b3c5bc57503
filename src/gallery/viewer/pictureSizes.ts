export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Natural sizes of the pictures seen so far, by URL; a few hundred small entries at most. */
const known = new Map<string, PictureSize>();

export function knownPictureSize(url: string): PictureSize | undefined {
  return known.get(url);
}

export function rememberPictureSize(url: string, size: PictureSize): void {
  known.set(url, size);
}

/**
 * Loads and decodes the picture at `url` and answers its natural size; undefined when it
 * cannot be decoded. The decoded picture stays in the browser's image cache for the viewer.
 */
export async function measurePicture(url: string): Promise<PictureSize | undefined> {
  const cached = known.get(url);
  if (cached !== undefined) return cached;
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    return undefined;
  }
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  known.set(url, size);
  return size;
}
