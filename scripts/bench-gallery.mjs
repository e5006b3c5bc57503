// Gallery benchmark: drives the end-to-end build (dist-e2e/, `npm run build:e2e`) in Chromium
// in phone emulation (360x640, DPR 2, touch, cold cache) side by side with a plain static page
// that shows the same screen: the same pictures in the same two-column grid between the same
// 56 px bar and 75 px banner (so the same six cells show), the first 12 loaded eagerly as the
// app's are, and a viewer of the app's size (360x565, the picture 318x565). Each trial runs the
// app and the static page in turn, alternating which goes first. It prints figures and the goals
// with their ratios; nothing is asserted. Run it by hand: `E2E_PORT_BASE=48300 node scripts/bench-gallery.mjs`.
//
// The local telemetry peer of e2e/support answers the app's ping with ads switched off, so a
// tap goes through the navigation gate without an interstitial.
//
// Figures, each at CPU 1x and 4x against the static page; a picture counts as painted at its
// Element Timing render time (the benchmark marks the cells' and the viewer's images):
// - dashboard tile tap to the first screenful of cells painted, and painted with no cell's
//   spinner left (goal: at most 1.3 times the static page);
// - grid cell tap to the viewer's picture painted, once the hero flight has finished (the
//   static page flies its cell into the picture the same way, with a view transition);
// and at 1x the long tasks while a gallery, the viewer and the crop page open, the pictures the
// grid fetched, and the JS heap after forced garbage collection over BENCH_ROUNDS rounds
// (default 200) of opening a gallery by its tile, one picture, and going back.

import {
  galleryPicturePath,
  RENDITION_WIDTHS,
  renditionPath,
  renditionSrcSet,
  thumbnailPath,
} from '../src/config/generated/assetPaths.mjs';
import {
  alternatingTrials,
  builtFileExists,
  describeLongTasks,
  launchBrowser,
  manifest,
  phonePage,
  ratioOf,
  spread,
  startPeers,
  takeLongTasks,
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
    return { full, thumb: thumbnailPath(full), srcset: renditionSrcSet(full, RENDITION_WIDTHS.picture, '/') };
  }),
}));
const probe = galleries.find((gallery) => gallery.title === '22') ?? galleries[0];
const tileOf = (gallery) => `role=button[name="${gallery.title}"s]`;

/** Cells the app loads eagerly, as its first screenful. */
const EAGER_CELLS = 12;
/** Whether the build shows WebP renditions (a build from before them shows the JPEG thumbnails). */
const withRenditions = builtFileExists(`/${renditionPath(probe.pictures[0].full, RENDITION_WIDTHS.picture[0])}`);

/**
 * A tile that opens the same two-column grid of the same renditions between a 56 px bar and a
 * 75 px banner, and a cell tap that flies the cell into the picture, shown in a viewer of the
 * app's size (the picture the one the app's viewer shows), in plain HTML.
 */
function staticPage(gallery) {
  const cells = gallery.pictures
    .map((p, i) => {
      const loading = i < EAGER_CELLS ? 'eager' : 'lazy';
      const sources = withRenditions ? ` srcset="${p.srcset}" sizes="50vw"` : '';
      const shown = withRenditions ? `/${renditionPath(p.full, RENDITION_WIDTHS.picture.at(-1))}` : `/${p.full}`;
      return `<button data-full="${shown}" data-index="${i}"><img src="/${p.thumb}"${sources} alt="" loading="${loading}" decoding="async"></button>`;
    })
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>
    html,body{margin:0;height:100%}#tile{position:fixed;left:0;top:200px;width:50%;aspect-ratio:1}
    #bar{position:fixed;top:0;left:0;right:0;height:56px;background:#333;z-index:1}
    #banner{position:fixed;left:0;right:0;bottom:0;height:75px;background:#eee;z-index:1}
    #grid{position:fixed;inset:56px 0 75px 0;display:grid;grid-template-columns:1fr 1fr;grid-auto-rows:max-content;gap:4px;overflow:auto;align-content:start;background:#fff}
    #grid button{all:unset;display:block;position:relative;aspect-ratio:1;overflow:hidden}#grid img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
    #viewer{position:fixed;left:0;top:0;width:100%;height:565px;background:#000;z-index:2}#viewer img{width:100%;height:100%;object-fit:contain}</style></head>
    <body><button id="tile">${gallery.title}</button><template id="cells">${cells}</template><script>
    document.getElementById('tile').addEventListener('click', () => {
      const bar = document.createElement('div'); bar.id = 'bar';
      const banner = document.createElement('div'); banner.id = 'banner';
      const grid = document.createElement('div'); grid.id = 'grid';
      grid.append(document.getElementById('cells').content.cloneNode(true));
      document.body.append(bar, banner, grid);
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

/**
 * Marks every image that enters the page for Element Timing and records when each was painted,
 * in `window.__painted` (image element to render time).
 */
function recordPaints() {
  window.__painted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.element) window.__painted.set(entry.element, entry.renderTime);
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        for (const image of node.tagName === 'IMG' ? [node] : node.querySelectorAll('img'))
          image.setAttribute('elementtiming', 'bench');
      }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Page functions answering what a screen shows: `paintedAt`, when all its pictures were painted
 * (undefined until they are), and `clear`, whether no spinner shows (the ring of a cell).
 */
const gridState = (cellSelector) => `() => {
  const cells = [...document.querySelectorAll(${JSON.stringify(cellSelector)})];
  let box = { top: 0, bottom: innerHeight };
  for (let node = cells[0]?.parentElement; node; node = node.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(node).overflowY)) { box = node.getBoundingClientRect(); break; }
  }
  const shown = cells.filter((cell) => {
    const cellBox = cell.getBoundingClientRect();
    return cellBox.width > 0 && cellBox.bottom > box.top && cellBox.top < box.bottom;
  });
  const images = shown.map((cell) => cell.querySelector('img'));
  const times = images.map((image) => (image === null ? undefined : window.__painted.get(image)));
  const clear = shown.every((cell) => {
    const ring = cell.querySelector('[role="progressbar"]');
    return ring === null || getComputedStyle(ring).display === 'none' || getComputedStyle(ring).visibility === 'hidden';
  });
  return {
    paintedAt: shown.length > 0 && times.every((time) => time !== undefined) ? Math.max(...times) : undefined,
    clear,
  };
}`;
const pictureState = (selector) => `() => {
  const image = document.querySelector(${JSON.stringify(selector)});
  return { paintedAt: image === null ? undefined : window.__painted.get(image), clear: window.__flyingTransitions === 0 };
}`;
const appPicture = '[data-testid="picture-page"] .pswp__item img.pswp__img:not(.pswp__img--placeholder)';
const appGrid = gridState('[data-testid^="gallery-cell-"]');
const staticGrid = gridState('#grid button');

/**
 * Taps `selector` as a finger does and answers, in milliseconds from the touch: `painted`, when
 * the screen's pictures were painted, and `settled`, when moreover its `clear` condition held
 * (checked each frame: the frame's start counts).
 */
async function tapUntilPainted(page, selector, stateSource) {
  await page.evaluate((source) => {
    const state = new Function(`return (${source})`)();
    window.__measure = new Promise((resolve) => {
      addEventListener(
        'touchstart',
        (event) => {
          const start = event.timeStamp;
          let clearAt;
          const check = (frameTime) => {
            const { paintedAt, clear } = state();
            if (!clear) clearAt = undefined;
            else clearAt ??= frameTime;
            if (paintedAt === undefined || clearAt === undefined) requestAnimationFrame(check);
            else resolve({ painted: paintedAt - start, settled: Math.max(paintedAt, clearAt) - start });
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, stateSource);
  await page.tap(selector);
  return page.evaluate(() => window.__measure);
}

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
  await page.addInitScript(recordPaints);
  await startApp(page);
  await takeLongTasks(page);
  const grid = await tapUntilPainted(page, tileOf(probe), appGrid);
  const gridTasks = await tasksAfter(page);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const viewer = await tapUntilPainted(page, `[data-testid="gallery-cell-${VIEWER_CELL}"]`, pictureState(appPicture));
  const viewerTasks = await tasksAfter(page);
  const { settled: crop } = await tapUntilPainted(
    page,
    '[data-testid="viewer-set-wallpaper"]',
    `() => ({ paintedAt: 0, clear: document.querySelector('.cropper-crop-box') !== null })`,
  );
  const cropTasks = await tasksAfter(page);
  await context.close();
  return { grid, viewer, crop, gridTasks, viewerTasks, cropTasks, fetched };
}

async function staticTrial(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.addInitScript(recordPaints);
  await page.goto(`${origin}/static-gallery.html`);
  await page.waitForTimeout(300);
  const grid = await tapUntilPainted(page, '#tile', staticGrid);
  await page.waitForTimeout(1_000);
  const viewer = await tapUntilPainted(page, `#grid button[data-index="${VIEWER_CELL}"]`, pictureState('#viewer img'));
  await context.close();
  return { grid, viewer };
}

// ---- 1. timings against the static page, and long tasks at 1x ----

const fullPictures = new Set(galleries.flatMap((g) => g.pictures.map((p) => `/${p.full}`)));
const timings = await alternatingTrials(CPU_RATES, appTrial, staticTrial);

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
  const appGrid = app.map((run) => run.grid.painted);
  const baseGrid = base.map((run) => run.grid.painted);
  const appClear = app.map((run) => run.grid.settled);
  const baseClear = base.map((run) => run.grid.settled);
  const appLanded = app.map((run) => run.viewer.settled);
  const baseLanded = base.map((run) => run.viewer.settled);
  const appPainted = app.map((run) => run.viewer.painted);
  const basePainted = base.map((run) => run.viewer.painted);
  console.log(`CPU ${cpu}x:`);
  console.log(
    `- goal, tile tap to first screenful painted with no spinner <= 1.3x static: ratio ${ratioOf(appClear, baseClear)} (app ${spread(appClear)}, static page ${spread(baseClear)})`,
  );
  console.log(
    `- tile tap to first screenful's pictures painted: app ${spread(appGrid)}, static page ${spread(baseGrid)}, ratio ${ratioOf(appGrid, baseGrid)}`,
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
    const cellFiles = (p) => p.includes('/thumbs/') || (p.includes('/photogallery_') && p.endsWith('.webp'));
    const thumbs = Math.max(...app.map((run) => run.fetched.filter(cellFiles).length));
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
