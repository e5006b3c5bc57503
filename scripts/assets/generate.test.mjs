// @vitest-environment node
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { assetFiles, manifestAssets, renditionPath } from '../../src/config/generated/assetPaths.mjs';
import { generateAssets } from './generate.mjs';

const smallManifest = {
  galleries: [
    {
      id: '1693498153_f55dd68029',
      title: 'Test gallery',
      cover: { stamp: 1693498273931 },
      pictures: [
        { stamp: 1693498235865, fileName: 'amber_ridge.jpg', title: 'amber_ridge' },
        { stamp: 1693498227133, fileName: 'paper_grain.png', title: 'Paper grain' },
      ],
    },
  ],
  dashboardBackground: { stamp: 1693499312417 },
  splashLogo: { stamp: 1693499372088 },
  splashBackground: { stamp: 1693499375905, width: 300, height: 400, focalX: 150, focalY: 270 },
};

const workDirs = [];

async function workspace() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'sample-assets-'));
  workDirs.push(dir);
  return { publicDir: path.join(dir, 'public'), stampFile: path.join(dir, 'cache', 'stamp') };
}

afterEach(async () => {
  await Promise.all(workDirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('generateAssets', () => {
  it('writes every asset of the manifest in its format and size', async () => {
    const place = await workspace();
    const written = await generateAssets({ manifest: smallManifest, ...place });

    const assets = manifestAssets(smallManifest);
    expect(written).toBe(assets.flatMap(assetFiles).length);
    const metadata = async (file) => sharp(path.join(place.publicDir, file)).metadata();
    const [jpegPicture, pngPicture] = assets;
    expect(await metadata(jpegPicture.path)).toMatchObject({ format: 'jpeg', width: 720, height: 1280 });
    expect(await metadata(pngPicture.path)).toMatchObject({ format: 'png', width: 720, height: 1280 });
    expect(await metadata(pngPicture.thumbnail)).toMatchObject({ format: 'jpeg', width: 360, height: 640 });
    const splash = assets.find((asset) => asset.kind === 'splash');
    expect(await metadata(splash.path)).toMatchObject({ format: 'png', width: 300, height: 400 });
  });

  it.each([
    ['a picture, for cells and the viewer', 'picture', [360, 640, 540, 960, 720, 1280]],
    ['a cover, for dashboard tiles', 'cover', [360, 720, 540, 1080]],
    ['the dashboard background', 'background', [720, 1280, 1080, 1920]],
    ['the splash logo', 'logo', [160, 160, 240, 240]],
    ['the splash background, at its own size', 'splash', [300, 400]],
  ])('writes WebP renditions of %s', async (_case, kind, sizes) => {
    const place = await workspace();
    await generateAssets({ manifest: smallManifest, ...place });
    const asset = manifestAssets(smallManifest).find((candidate) => candidate.kind === kind);
    const written = await Promise.all(
      asset.renditions.map(async (width) => {
        const {
          format,
          width: actual,
          height,
        } = await sharp(path.join(place.publicDir, renditionPath(asset.path, width))).metadata();
        expect(format).toBe('webp');
        return [actual, height];
      }),
    );
    expect(written.flat()).toEqual(sizes);
  });

  it('skips the work while the output is up to date and redoes it when a file is missing', async () => {
    const place = await workspace();
    const first = await generateAssets({ manifest: smallManifest, ...place });
    expect(await generateAssets({ manifest: smallManifest, ...place })).toBe(0);

    await rm(path.join(place.publicDir, manifestAssets(smallManifest)[0].path));
    expect(await generateAssets({ manifest: smallManifest, ...place })).toBe(first);
  });

  it('drops the files of an older manifest', async () => {
    const place = await workspace();
    await generateAssets({ manifest: smallManifest, ...place });
    const oldLogo = path.join(place.publicDir, manifestAssets(smallManifest).find((a) => a.kind === 'logo').path);

    const changed = { ...smallManifest, splashLogo: { stamp: 1693499372999 } };
    expect(await generateAssets({ manifest: changed, ...place })).toBeGreaterThan(0);
    await expect(stat(oldLogo)).rejects.toThrow();
  });

  it('writes the same bytes on every run', async () => {
    const [first, second] = [await workspace(), await workspace()];
    await generateAssets({ manifest: smallManifest, ...first });
    await generateAssets({ manifest: smallManifest, ...second });
    for (const file of manifestAssets(smallManifest).flatMap(assetFiles)) {
      const [a, b] = await Promise.all([first, second].map((place) => readFile(path.join(place.publicDir, file))));
      expect(a.equals(b), file).toBe(true);
    }
  });

  it('rejects a malformed manifest before touching the output', async () => {
    const place = await workspace();
    await generateAssets({ manifest: smallManifest, ...place });
    const broken = {
      ...smallManifest,
      galleries: [
        { ...smallManifest.galleries[0], pictures: [{ stamp: 1693498235865, fileName: 'a.gif', title: 'a' }] },
      ],
    };
    await expect(generateAssets({ manifest: broken, ...place })).rejects.toThrow(
      'Picture "a.gif" must be a .jpg or .png file',
    );
    expect(await generateAssets({ manifest: smallManifest, ...place })).toBe(0);
  });
});
