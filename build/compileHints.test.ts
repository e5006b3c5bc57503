// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHints } from './compileHints';
import { sourceMapsOutside } from './sourceMapsOutside';

let root = '';

afterEach(async () => {
  if (root !== '') await rm(root, { recursive: true, force: true });
});

it('opens the named chunks with the compile hint, leaves the others, and keeps their maps true', async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'compile-hints-'));
  await writeFile(path.join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
  await writeFile(path.join(root, 'main.js'), "import('./Page.js').then((page) => page.open());\n");
  // The page loads code of its own, so the bundler puts its preload helper at the top of the chunk.
  await writeFile(
    path.join(root, 'Page.js'),
    "export function open() {\n  return import('./Later.js').then((later) => later.marker('page opened'));\n}\n",
  );
  await writeFile(path.join(root, 'Later.js'), 'export const marker = (text) => console.log(text);\n');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints(['Page']), sourceMapsOutside()],
    build: { outDir: 'dist', sourcemap: 'hidden', minify: false },
  });

  const assets = await readdir(path.join(root, 'dist', 'assets'));
  const read = (file: string) => readFile(path.join(root, 'dist', 'assets', file), 'utf8');
  const page = assets.find((file) => file.startsWith('Page-'))!;
  const code = await read(page);
  expect(code.startsWith(COMPILE_ALL_HINT)).toBe(true);
  for (const other of assets.filter((file) => file !== page && file.endsWith('.js')))
    expect(await read(other)).not.toContain(COMPILE_ALL_HINT.trim());

  const map = JSON.parse(await readFile(path.join(root, 'dist-sourcemaps', 'assets', `${page}.map`), 'utf8'));
  const lines = code.split('\n');
  const line = lines.findIndex((text) => text.includes('page opened'));
  const position = new SourceMapConsumer(map).originalPositionFor({
    line: line + 1,
    column: lines[line].indexOf('page opened'),
  });
  expect([position.source?.endsWith('Page.js'), position.line]).toEqual([true, 2]);
});
