import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';
import { startWithRetry } from '../src/launchRetry.ts';

/** The module that `src/main.tsx` imports once the launch screen shows: the app itself. */
const APP_MODULE = '/src/root/main.tsx';

type Bundle = Rollup.OutputBundle;

function chunkNamed(bundle: Bundle, fileName: string): Rollup.OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** `roots` and every chunk they import statically, transitively. */
function staticGraph(bundle: Bundle, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunkNamed(bundle, fileName)?.imports ?? []) visit(imported);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * The first route's JavaScript: the entry's static graph, plus the app's, which the entry
 * imports once the launch screen shows. The build prints its size.
 *
 * The entry itself starts from an inline module script: Chromium holds the first paint back
 * while a script or preload that the page's HTML names is still loading (some 40 ms here, even
 * for an empty file), and the launch screen should paint as soon as its pictures have come.
 * The script asks for the entry again when it could not load (`startWithRetry`).
 */
export function firstRoute(): Plugin {
  let base = '/';
  let log: (message: string) => void = () => {};
  return {
    name: 'first-route',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      log = (message) => config.logger.info(message);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return html;
        const app = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(APP_MODULE),
        );
        if (app === undefined) throw new Error(`No chunk holds ${APP_MODULE}`);
        const files = staticGraph(bundle, [chunk.fileName, app.fileName]);
        let bytes = 0;
        for (const fileName of files) bytes += gzipSync(chunkNamed(bundle, fileName)?.code ?? '').length;
        log(`first route: ${(bytes / 1000).toFixed(1)} kB of JavaScript gzipped in ${files.size} files`);

        const entryUrl = base + chunk.fileName;
        const entryTag = `<script type="module" crossorigin src="${entryUrl}"></script>`;
        if (!html.includes(entryTag)) throw new Error(`index.html has no entry script ${entryTag}`);
        const load = `() => import(${JSON.stringify(entryUrl)})`;
        return html.replace(entryTag, `<script type="module">(${startWithRetry.toString()})(${load});</script>`);
      },
    },
  };
}
