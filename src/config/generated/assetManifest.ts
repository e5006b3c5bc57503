import manifest from './assets.json';
import type { AssetManifest } from './assetPaths.mjs';

/** The bundled pictures and images, as the sample-asset script writes them. */
export const assetManifest: AssetManifest = manifest;
