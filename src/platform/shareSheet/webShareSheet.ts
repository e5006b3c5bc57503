import type { TemporaryFilesPort } from '../temporaryFiles/definitions';
import type { ShareSheetPort } from './definitions';

const mediaTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function mediaTypeOf(name: string): string {
  return mediaTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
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
            new File([(await temporaryFiles.read(file.name)) as Uint8Array<ArrayBuffer>], file.name, {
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
