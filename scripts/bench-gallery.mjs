// Gallery benchmark: drives the end-to-end build (dist-e2e/, `npm run build:e2e`) in Chromium
// in phone emulation (360x640, DPR 2, touch, cold cache) side by side with a plain static page
// that shows the same pictures in the same two-column grid, and prints figures. Nothing is
// asserted; run it by hand: `E2E_PORT_BASE=48300 node scripts/bench-gallery.mjs`.
//
// The local telemetry peer of e2e/support answers the app's ping with ads switched off, so a
// tap goes through the navigation gate without an interstitial.
//
// Figures, each at CPU 1x and 4x against the static page:
// - dashboard tile tap to the first screenful of cells painted;
// - grid cell tap to the viewer's picture painted, once the hero flight has finished (the
//   static page flies its cell into the picture the same way, with a view transition);
// and at 1x the long tasks while a gallery, the viewer and the crop page open, the pictures the
// grid fetched, and the JS heap after forced garbage collection over BENCH_ROUNDS rounds
// (default 200) of opening a gallery by its tile, one picture, and going back.

import { galleryPicturePath, thumbnailPath } from '../src/config/generated/assetPaths.mjs';
import {
  describeLongTasks,
  launchBrowser,
  manifest,
  phonePage,
  ratioOf,
  spread,
  startPeers,
  takeLongTasks,
  tapUntil,
  TRIALS,
  waitForDashboard,
} from './benchSupport.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
/** The cell tapped to open the viewer: in the first screenful, clear of the app bar. */
const VIEWER_CELL = 3;

const galleries = manifest.galleries.map((gallery) => ({
  title: gallery.title,
  route: `/photogallery_${gallery.id}`,
  pictures: gallery.pictures.map((picture) => {
    const full = galleryPicturePath(gallery.id, picture.stamp, picture.fileName);
    return { full, thumb: thumbnailPath(full) };
  }),
}));
const probe = galleries.find((gallery) => gallery.title === '22') ?? galleries[0];
const tileOf = (gallery) => `role=button[name="${gallery.title}"s]`;

/**
 * A tile that opens the same two-column grid of the same renditions under a 56 px bar, and a
 * cell tap that flies the cell into the full picture, in plain HTML.
 */
function staticPage(gallery) {
  const cells = gallery.pictures
    .map(
      (p, i) =>
        `<button data-full="/${p.full}" data-index="${i}"><img src="/${p.thumb}" alt="" loading="lazy" decoding="async"></button>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>
    html,body{margin:0;height:100%}#tile{position:fixed;left:0;top:200px;width:50%;aspect-ratio:1}
    #bar{position:fixed;top:0;left:0;right:0;height:56px;background:#333;z-index:1}
    #grid{position:fixed;inset:56px 0 0 0;display:grid;grid-template-columns:1fr 1fr;grid-auto-rows:max-content;gap:4px;overflow:auto;align-content:start;background:#fff}
    #grid button{all:unset;display:block;position:relative;aspect-ratio:1;overflow:hidden}#grid img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
    #viewer{position:fixed;inset:0;background:#000;z-index:2}#viewer img{width:100%;height:100%;object-fit:contain}</style></head>
    <body><button id="tile">${gallery.title}</button><template id="cells">${cells}</template><script>
    document.getElementById('tile').addEventListener('click', () => {
      const bar = document.createElement('div'); bar.id = 'bar';
      const grid = document.createElement('div'); grid.id = 'grid';
      grid.append(document.getElementById('cells').content.cloneNode(true));
      document.body.append(bar, grid);
      grid.addEventListener('click', (e) => {
        const cell = e.target.closest('button'); if (!cell) return;
        const thumb = cell.querySelector('img');
        thumb.style.viewTransitionName = 'hero';
        document.startViewTransition(async () => {
          thumb.style.viewTransitionName = '';
          const viewer = document.createElement('div'); viewer.id = 'viewer';
          const full = new Image(); full.alt = ''; full.src = cell.dataset.full;
          viewer.append(full); document.body.append(viewer);
          await full.decode().catch(() => {});
          full.style.viewTransitionName = 'hero';
        });
      });
    });
    </script></body></html>`;
}

// ---- what counts as shown, in the page ----

const appGridShown = `() => {
  const cells = [...document.querySelectorAll('[data-testid^="gallery-cell-"]')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  return cells.length > 0 && cells.every((cell) => cell.querySelector('img[data-load="loaded"]') !== null);
}`;
const staticGridShown = `() => {
  const cells = [...document.querySelectorAll('#grid button')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  });
  return cells.length > 0 && cells.every((cell) => cell.firstChild.complete && cell.firstChild.naturalWidth > 0);
}`;
const pictureShown = (selector) => `() => {
  const image = document.querySelector(${JSON.stringify(selector)});
  return image !== null && image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().width > 0;
}`;
/** The picture painted (`painted`), and painted with the hero flight over (`landed`). */
const viewerConditions = (selector) => ({
  painted: pictureShown(selector),
  landed: `() => window.__flyingTransitions === 0 && (${pictureShown(selector)})()`,
});
const appPicture = '[data-testid="picture-page"] .pswp__item img.pswp__img:not(.pswp__img--placeholder)';

const peers = await startPeers({ '/static-gallery.html': staticPage(probe) });
const { origin } = peers;
const browser = await launchBrowser();

/** Starts the app and waits until the dashboard shows and start-up has settled. */
async function startApp(page) {
  await page.goto(`${origin}/`);
  await waitForDashboard(page);
  await page.waitForTimeout(1_000);
}

/** Waits after an action for whatever it set off, then answers the long tasks since `takeLongTasks`. */
async function tasksAfter(page) {
  await page.waitForTimeout(1_000);
  return takeLongTasks(page);
}

async function appTrial(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await startApp(page);
  await takeLongTasks(page);
  const { grid } = await tapUntil(page, tileOf(probe), { grid: appGridShown });
  const gridTasks = await tasksAfter(page);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const viewer = await tapUntil(page, `[data-testid="gallery-cell-${VIEWER_CELL}"]`, viewerConditions(appPicture));
  const viewerTasks = await tasksAfter(page);
  const { crop } = await tapUntil(page, '[data-testid="viewer-set-wallpaper"]', {
    crop: `() => document.querySelector('.cropper-crop-box') !== null`,
  });
  const cropTasks = await tasksAfter(page);
  await context.close();
  return { grid, viewer, crop, gridTasks, viewerTasks, cropTasks, fetched };
}

async function staticTrial(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.goto(`${origin}/static-gallery.html`);
  await page.waitForTimeout(300);
  const { grid } = await tapUntil(page, '#tile', { grid: staticGridShown });
  await page.waitForTimeout(1_000);
  const viewer = await tapUntil(page, `#grid button[data-index="${VIEWER_CELL}"]`, viewerConditions('#viewer img'));
  await context.close();
  return { grid, viewer };
}

// ---- 1. timings against the static page, and long tasks at 1x ----

const fullPictures = new Set(galleries.flatMap((g) => g.pictures.map((p) => `/${p.full}`)));
const timings = {};
for (const cpu of CPU_RATES) {
  const runs = { app: [], base: [] };
  for (let trial = 0; trial < TRIALS; trial++) {
    runs.app.push(await appTrial(cpu));
    runs.base.push(await staticTrial(cpu));
  }
  timings[cpu] = runs;
}

// ---- 2. memory over rounds of opening a gallery by its tile, a picture, and going back ----

const heaps = [];
const appHeaps = [];
if (ROUNDS > 0) {
  const { context, page, cdp } = await phonePage(browser, 1);
  await startApp(page);
  const heapAfterGc = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  /**
   * The heap of the app's own objects: a heap snapshot's sizes without compiled code (which
   * grows as functions get optimised) and without the records the DevTools network agent keeps
   * for every request while the driver listens (they are not the page's).
   */
  const appHeap = async () => {
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snapshot = JSON.parse(chunks.join(''));
    const fields = snapshot.snapshot.meta.node_fields.length;
    const types = snapshot.snapshot.meta.node_types[0];
    let total = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields) {
      const type = types[snapshot.nodes[i]];
      const name = snapshot.strings[snapshot.nodes[i + 1]];
      if (type === 'code' || name.startsWith('blink::NetworkResourcesData')) continue;
      total += snapshot.nodes[i + 3];
    }
    return total;
  };
  const round = async (gallery) => {
    await page.tap(tileOf(gallery));
    await page.getByTestId('gallery-cell-2').waitFor();
    await page.tap('[data-testid="gallery-cell-2"]');
    await page.locator(appPicture).first().waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.waitForFunction(() => window.__flyingTransitions === 0);
    await page.tap('[data-testid="viewer-back"]');
    await page.getByTestId('picture-page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction((route) => window.tessalyTest.routeNames().at(-1) !== route, gallery.route);
  };
  const sampled = new Set([1, 50, 100, 150, ROUNDS]);
  for (let r = 1; r <= ROUNDS; r++) {
    await round(galleries[(r - 1) % galleries.length]);
    if (sampled.has(r)) heaps.push({ round: r, bytes: await heapAfterGc() });
    if (r === Math.min(50, ROUNDS) || r === ROUNDS) appHeaps.push({ round: r, bytes: await appHeap() });
  }
  await context.close();
}
await browser.close();
await peers.stop();

// ---- report ----
console.log(`Gallery benchmark (${TRIALS} trials, medians and ranges; 360x640 at DPR 2, mobile, cold cache)`);
for (const cpu of CPU_RATES) {
  const { app, base } = timings[cpu];
  const appGrid = app.map((run) => run.grid);
  const baseGrid = base.map((run) => run.grid);
  const appLanded = app.map((run) => run.viewer.landed);
  const baseLanded = base.map((run) => run.viewer.landed);
  const appPainted = app.map((run) => run.viewer.painted);
  const basePainted = base.map((run) => run.viewer.painted);
  console.log(`CPU ${cpu}x:`);
  console.log(
    `- tile tap to first screenful painted: app ${spread(appGrid)}, static page ${spread(baseGrid)}, ratio ${ratioOf(appGrid, baseGrid)}`,
  );
  console.log(
    `- cell tap to picture painted, hero flight over: app ${spread(appLanded)}, static page ${spread(baseLanded)}, ratio ${ratioOf(appLanded, baseLanded)}`,
  );
  console.log(
    `  (picture first painted, mid-flight: app ${spread(appPainted)}, static page ${spread(basePainted)}, ratio ${ratioOf(appPainted, basePainted)})`,
  );
  console.log(`- wallpaper button tap to crop page shown: app ${spread(app.map((run) => run.crop))}`);
  for (const [what, key] of [
    ['gallery open', 'gridTasks'],
    ['viewer open', 'viewerTasks'],
    ['crop page open', 'cropTasks'],
  ]) {
    const tasks = app.flatMap((run) => run[key]);
    console.log(`- long tasks (> 50 ms) in ${what}: ${describeLongTasks(tasks)} over ${app.length} trials`);
  }
  if (cpu === 1) {
    const fullByGrid = Math.max(...app.map((run) => run.fetched.filter((p) => fullPictures.has(p)).length));
    const thumbs = Math.max(...app.map((run) => run.fetched.filter((p) => p.includes('/thumbs/')).length));
    console.log(`- grid: full pictures fetched while the grid showed: ${fullByGrid}; grid renditions: ${thumbs}`);
  }
}
if (heaps.length > 0) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const at = (list, round) => list.find((entry) => entry.round === round)?.bytes;
  console.log(
    `Heap after forced GC over ${ROUNDS} rounds: ${heaps.map((h) => `round ${h.round} ${mb(h.bytes)}`).join(', ')}`,
  );
  const from = Math.min(50, ROUNDS);
  const perFifty = (list) => {
    const first = at(list, from);
    const last = at(list, ROUNDS);
    if (first === undefined || last === undefined || ROUNDS === from) return 'n/a';
    return `${((((last - first) / first) * 100 * 50) / (ROUNDS - from)).toFixed(2)} % per 50 rounds`;
  };
  console.log(`- JS heap in use, growth between rounds ${from} and ${ROUNDS}: ${perFifty(heaps)}`);
  console.log(
    `- app heap (objects, no compiled code or DevTools records): ${appHeaps.map((h) => `round ${h.round} ${mb(h.bytes)}`).join(', ')}; ${perFifty(appHeaps)}`,
  );
}
