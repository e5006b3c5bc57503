import { withinTimeout } from '../../toolkit/timers';
import type { TemporaryFilesPort } from '../temporaryFiles/definitions';
import type { ShareSheetPort } from './definitions';

/**
 * The longest reading a file back from the temporary store may take (an IndexedDB that never
 * answers, say), as long as its write may take.
 */
export const TEMPORARY_READ_TIMEOUT_MS = 15_000;

const mediaTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function mediaTypeOf(name: string): string {
  return mediaTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function readBack(temporaryFiles: TemporaryFilesPort, name: string): Promise<Uint8Array> {
  return withinTimeout(temporaryFiles.read(name), TEMPORARY_READ_TIMEOUT_MS, `Reading the temporary file "${name}"`);
}

/**
 * The Web Share API with the files read back from the temporary store. Browsers that cannot
 * share these files (no API, or `canShare` refuses them) fail, and the caller carries on.
 */
export function createWebShareSheet(temporaryFiles: TemporaryFilesPort): ShareSheetPort {
  return {
    canShareFiles: () =>
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [new File([], 'picture.jpg', { type: 'image/jpeg' })] }),
    async shareFiles(files) {
      const shared = await Promise.all(
        files.map(
          async (file) =>
            new File([(await readBack(temporaryFiles, file.name)) as Uint8Array<ArrayBuffer>], file.name, {
              type: mediaTypeOf(file.name),
            }),
        ),
      );
      const data: ShareData = { files: shared };
      if (
        typeof navigator.share !== 'function' ||
        typeof navigator.canShare !== 'function' ||
        !navigator.canShare(data)
      ) {
        throw new Error('This browser cannot share files');
      }
      await navigator.share(data);
    },
  } satisfies ShareSheetPort;
}
