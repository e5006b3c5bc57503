import type { Plugin, Rollup } from 'vite';

/** V8's hint to compile every function of a script while it loads, instead of each on its first call. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks named `names` for eager compilation. A page's code loads ahead of the tap that
 * opens it and its first render then runs most of it at once: compiled as it loads (off the main
 * thread), none of it is compiled function by function during the tap. The hint must open the
 * file, so it goes in after every other change to the chunk, and the chunk's source map moves
 * down a line with it. List this plugin before `sourceMapsOutside`, which takes the maps away.
 */
export function compileHints(names: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !names.includes(output.name)) continue;
          output.code = COMPILE_ALL_HINT + output.code;
          shiftMapDown(bundle[`${output.fileName}.map`]);
        }
      },
    },
  };
}

function shiftMapDown(map: Rollup.OutputAsset | Rollup.OutputChunk | undefined): void {
  if (map?.type !== 'asset' || typeof map.source !== 'string') return;
  const parsed = JSON.parse(map.source) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}
