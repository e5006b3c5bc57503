import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The folder beside `outDir` that keeps a build's source maps: "dist" → "dist-sourcemaps". */
export function sourceMapsDirOf(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
}

/**
 * Keeps the build's source maps out of the files that are served (and packed into the native
 * apps): each ".map" leaves the bundle and is written beside the output folder instead, where
 * crash-report symbolication can take it. Pair it with `build.sourcemap: 'hidden'`, so no
 * served file points to a map.
 */
export function sourceMapsOutside(): Plugin {
  let mapsDir = '';
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-outside',
    apply: 'build',
    configResolved(config) {
      mapsDir = sourceMapsDirOf(path.resolve(config.root, config.build.outDir));
    },
    // Last, so that the maps it keeps have every change made to their chunks (Vite's own included).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
          maps.set(fileName, output.source);
          delete bundle[fileName];
        }
      },
    },
    async writeBundle() {
      for (const [fileName, source] of maps) {
        const target = path.join(mapsDir, fileName);
        await mkdir(path.dirname(target), { recursive: true });
        await writeFile(target, source);
      }
      maps.clear();
    },
  };
}
