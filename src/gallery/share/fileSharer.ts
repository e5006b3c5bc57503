import type { PictureItem } from '../../config/pictures';
import type { Ports } from '../../platform/registry';
import type { OriginRect } from '../../platform/shareSheet/definitions';
import { debugPrint } from '../../toolkit/logs';
import { readAsset, writeTemporaryFile } from '../platformWaits';

function originOf(element: Element | null): OriginRect {
  const box = element?.getBoundingClientRect();
  return box === undefined
    ? { x: 0, y: 0, width: 0, height: 0 }
    : { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** What sharing a picture takes: its bytes from the bundle, a temporary file of them, the share sheet. */
export type SharePorts = Pick<Ports, 'assetBundle' | 'temporaryFiles' | 'shareSheet'>;

/** Writes `bytes` as the temporary file `fileName` and opens the share sheet with it at the box of `origin`. */
async function shareBytes(
  ports: SharePorts,
  bytes: Uint8Array,
  origin: Element | null,
  fileName: string,
): Promise<void> {
  const file = await writeTemporaryFile(ports.temporaryFiles, fileName, bytes);
  await ports.shareSheet.shareFiles([file], originOf(origin));
}

/**
 * Shares a picture under the last segment of its asset path. Settles normally whatever
 * happens: a failure, a read or write that got no answer in time, or a dismissed sheet is only
 * logged. The share sheet itself is not bounded: it waits on the user.
 */
export async function sharePicture(ports: SharePorts, picture: PictureItem, origin: Element | null): Promise<void> {
  try {
    const bytes = await readAsset(ports.assetBundle, picture.image.assetPath);
    await shareBytes(ports, bytes, origin, picture.image.fileName);
  } catch (error) {
    debugPrint(String(error));
  }
}
