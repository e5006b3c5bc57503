import type { AssetBundlePort } from '../platform/assetBundle/definitions';
import type { TemporaryFile, TemporaryFilesPort } from '../platform/temporaryFiles/definitions';
import { withinTimeout } from '../toolkit/timers';

/**
 * The longest a picture's bytes may take to arrive. Generous for the largest picture on a slow
 * connection (the web app fetches them from its host); a request that is accepted and never
 * answered must still end the wallpaper and share flows, whose spinner and dialog wait for it.
 */
export const ASSET_READ_TIMEOUT_MS = 30_000;

/** The longest writing a picture into the temporary directory may take (an IndexedDB that never opens, say). */
export const TEMPORARY_WRITE_TIMEOUT_MS = 15_000;

/** The longest the platform may take to set a wallpaper (it decodes and scales the picture first). */
export const WALLPAPER_SET_TIMEOUT_MS = 20_000;

/** The bytes of the asset at `path`, failing with a `TimeoutFailure` when they do not arrive in time. */
export function readAsset(bundle: AssetBundlePort, path: string): Promise<Uint8Array> {
  return withinTimeout(bundle.load(path), ASSET_READ_TIMEOUT_MS, `Reading the asset "${path}"`);
}

/** Writes `bytes` as the temporary file `name`, failing with a `TimeoutFailure` when the write does not end in time. */
export function writeTemporaryFile(files: TemporaryFilesPort, name: string, bytes: Uint8Array): Promise<TemporaryFile> {
  return withinTimeout(files.write(name, bytes), TEMPORARY_WRITE_TIMEOUT_MS, `Writing the temporary file "${name}"`);
}
