// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { cycles, folderGraph } from './folder-graph.mjs';

const graphOf = (edges) => new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

describe('cycles', () => {
  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two folders importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three, from its least folder', { c: ['a'], a: ['b'], b: ['c'] }, [['a', 'b', 'c']]],
    [
      'each of two rings through one folder, once',
      { app: ['gallery', 'shop'], gallery: ['app'], shop: ['app', 'gallery'] },
      [
        ['app', 'gallery'],
        ['app', 'shop'],
        ['app', 'shop', 'gallery'],
      ],
    ],
  ])('finds %s', (_case, edges, expected) => {
    expect(cycles(graphOf(edges))).toEqual(expected);
  });
});

describe('folderGraph', () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function tree(files) {
    root = mkdtempSync(join(tmpdir(), 'folder-graph-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it('follows static, re-exported, side-effect and lazy imports, and leaves tests and packages out', () => {
    const graph = folderGraph(
      tree({
        'main.tsx': "import('./root/main');",
        'root/main.tsx': "import { a } from '../app/a';\nexport * from '../shop/s';\nimport '../gallery/g.css';",
        'root/lazy.ts': "const page = () => import('../gallery/page');",
        'app/a.ts': "import React from 'react';\nimport { b } from './nested/b';",
        'app/a.test.ts': "import { page } from '../gallery/page';",
        'gallery/page.tsx': "import { a } from '../app/a';",
      }),
    );
    expect(Object.fromEntries([...graph].map(([from, to]) => [from, [...to].sort()]))).toEqual({
      '(entry)': ['root'],
      root: ['app', 'gallery', 'shop'],
      app: [],
      gallery: ['app'],
    });
  });
});

it('finds no cycle among the folders of src/', () => {
  const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
  expect(cycles(folderGraph(src))).toEqual([]);
});
