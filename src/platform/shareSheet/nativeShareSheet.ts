import { Share } from '@capacitor/share';
import type { ShareSheetPort } from './definitions';

/**
 * The system share sheet with the files' file:// URIs (files of the cache directory are
 * shareable without extra set-up on Android). The share plugin takes no anchor, so the
 * origin goes unused here.
 */
export function createNativeShareSheet(): ShareSheetPort {
  return {
    canShareFiles: () => true,
    async shareFiles(files) {
      await Share.share({ files: files.map((file) => file.uri) });
    },
  } satisfies ShareSheetPort;
}
