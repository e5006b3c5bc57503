// Renders every asset the manifest names into <publicDir>/downloaded_assets/,
// skipping the work when a stamp shows the output is already up to date. The stamp
// lives outside publicDir so that it is not shipped with the app.

import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  ASSET_ROOT,
  assetFiles,
  checkManifest,
  manifestAssets,
  renditionPath,
} from '../../src/config/generated/assetPaths.mjs';
import { assetSvg } from './scenes.mjs';

/** Output sizes by kind, portrait phone proportions; the splash gives its own. */
const SIZES = { picture: [720, 1280], cover: [540, 1080], background: [1080, 1920], logo: [512, 512] };
const THUMBNAIL_WIDTH = 360;
const WEBP_QUALITY = 80;

/** The code that decides what the output looks like; a change to any of it regenerates. */
const RENDERING_SOURCES = ['./generate.mjs', './scenes.mjs', '../../src/config/generated/assetPaths.mjs'].map((file) =>
  fileURLToPath(new URL(file, import.meta.url)),
);

async function outputStamp(manifest) {
  const hash = createHash('sha256')
    .update(JSON.stringify(manifest))
    .update(sharp.versions.vips ?? '');
  for (const file of RENDERING_SOURCES) hash.update(await readFile(file));
  return hash.digest('hex');
}

async function exists(file) {
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

async function isUpToDate(stampFile, publicDir, stamp, files) {
  const written = await readFile(stampFile, 'utf8').catch(() => '');
  if (written !== stamp) return false;
  const present = await Promise.all(files.map((file) => exists(path.join(publicDir, file))));
  return present.every(Boolean);
}

async function writeAsset(asset, publicDir) {
  const [width, height] = asset.kind === 'splash' ? [asset.width, asset.height] : SIZES[asset.kind];
  // Render the SVG once; the full image and its smaller renditions are encoded from the same pixels.
  const { data, info } = await sharp(Buffer.from(assetSvg(asset, width, height)))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels = () => sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  const write = async (file, encoder) => {
    const target = path.join(publicDir, file);
    await mkdir(path.dirname(target), { recursive: true });
    await encoder.toFile(target);
  };
  // The originals stay as the manifest names them: native code reads them for sharing and wallpapers.
  await write(asset.path, asset.path.endsWith('.png') ? pixels().png() : pixels().jpeg({ quality: 85 }));
  if (asset.thumbnail !== undefined) {
    await write(asset.thumbnail, pixels().resize(THUMBNAIL_WIDTH).jpeg({ quality: 70 }));
  }
  for (const renditionWidth of asset.renditions) {
    const resized = renditionWidth === info.width ? pixels() : pixels().resize(renditionWidth);
    await write(renditionPath(asset.path, renditionWidth), resized.webp({ quality: WEBP_QUALITY }));
  }
}

async function inParallel(items, limit, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/**
 * Writes every asset of `manifest` under `publicDir` and records what it wrote in
 * `stampFile`. Returns how many files were written: 0 when the output was already
 * up to date. A malformed manifest fails before anything is touched.
 */
export async function generateAssets({ manifest, publicDir, stampFile, concurrency = os.availableParallelism() }) {
  checkManifest(manifest);
  const assets = manifestAssets(manifest);
  const files = assets.flatMap(assetFiles);
  const outputDir = path.join(publicDir, ASSET_ROOT);
  const stamp = await outputStamp(manifest);
  if (await isUpToDate(stampFile, publicDir, stamp, files)) return 0;

  // Start clean so that files of an older manifest do not linger.
  await rm(stampFile, { force: true });
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(outputDir, { recursive: true });
  // One libvips thread per image; the parallelism comes from rendering many images at once.
  sharp.concurrency(1);
  sharp.cache(false);
  await inParallel(assets, concurrency, (asset) => writeAsset(asset, publicDir));
  // Written last: an interrupted run leaves no stamp and starts over next time.
  await mkdir(path.dirname(stampFile), { recursive: true });
  await writeFile(stampFile, stamp);
  return files.length;
}
