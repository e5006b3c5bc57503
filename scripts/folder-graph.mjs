// Prints which top-level folders of src/ import which, and the cycles among them; exits 1 on a cycle.
// Tests are left out: they may reach across folders to drive what they test.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(ts|tsx|mts|js|mjs)$/;
const TEST = /\.test\.[a-z]+$/;
// Static imports and re-exports (`from '…'`), side-effect imports and dynamic `import('…')`.
const RELATIVE_IMPORT = /(?:\bfrom|\bimport)\s*\(?\s*['"](\.{1,2}\/[^'"]*)['"]/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The top-level folder of `path` under `root`; files directly in `root` belong to `(entry)`. */
function folderOf(root, path) {
  const parts = relative(root, path).split(sep);
  return parts.length > 1 ? parts[0] : '(entry)';
}

/** Folder -> the set of other folders its non-test modules import, statically or lazily. */
export function folderGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const from = folderOf(root, file);
    if (!graph.has(from)) graph.set(from, new Set());
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const target = resolve(dirname(file), specifier);
      if (relative(root, target).startsWith('..')) continue;
      const to = folderOf(root, target);
      if (to !== from) graph.get(from).add(to);
    }
  }
  return graph;
}

/** Every elementary cycle of `graph`, each as its folders from its least name on, listed once. */
export function cycles(graph) {
  const found = [];
  const names = [...graph.keys()].sort();
  for (const start of names) {
    // Only cycles whose least folder is `start`, so each is found from one place only.
    const walk = (folder, path) => {
      for (const next of graph.get(folder) ?? []) {
        if (next === start) found.push([...path]);
        else if (next > start && !path.includes(next)) walk(next, [...path, next]);
      }
    };
    walk(start, [start]);
  }
  return found.sort((a, b) => a.length - b.length || a.join().localeCompare(b.join()));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');
  const graph = folderGraph(root);
  for (const [folder, imports] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`${folder} -> ${[...imports].sort().join(', ') || '(nothing)'}`);
  }
  const found = cycles(graph);
  console.log(
    found.length === 0 ? 'no cycles' : found.map((cycle) => `cycle: ${[...cycle, cycle[0]].join(' -> ')}`).join('\n'),
  );
  process.exitCode = found.length === 0 ? 0 : 1;
}
