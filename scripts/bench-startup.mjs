// Start-up benchmark: the end-to-end build (dist-e2e/, `npm run build:e2e`) from a cold cache in
// phone emulation at CPU 1x and 4x, each trial also loading a static page that shows the same
// picture (the splash background cover-fitted, the logo in the middle, the same files as the
// launch screen), alternating which goes first. It gives:
// - the splash's first contentful paint, and the arrival of its background picture (a full-screen
//   background is no largest-contentful-paint candidate), against the static page;
// - the launch screen's hand-over to the app's splash (the splash entering the page);
// - the long tasks and the total blocking time (each task's time past 50 ms, from the first
//   contentful paint) from the navigation until the dashboard entered the page;
// - at 1x the bytes fetched until 3 s after that, by kind (what the dashboard loads), and the
//   JavaScript of the first route and of those 3 s, gzipped;
// - with BENCH_LIGHTHOUSE=1, the Lighthouse mobile performance score of the same build, the median
//   of five runs (it runs lighthouse@12.2.3 from the npm registry through npx, with this Chromium).
// The build is served as a web host serves it, text gzipped.
// Goals print with their figures; nothing is asserted. Run it by hand:
// `E2E_PORT_BASE=48300 node scripts/bench-startup.mjs`.

import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../e2e/support/chromium.mjs';
import {
  RENDITION_WIDTHS,
  renditionPath,
  renditionSrcSet,
  rootImagePath,
  splashBackgroundPath,
} from '../src/config/generated/assetPaths.mjs';
import {
  alternatingTrials,
  builtFileExists,
  describeLongTasks,
  gzippedBytes,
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

const CPU_RATES = [1, 4];
const LIGHTHOUSE = 'lighthouse@12.2.3';
// Its score moves from run to run by several points: the median of a few is the figure.
const LIGHTHOUSE_RUNS = 5;

// The files the launch screen draws: the WebP twins where the build has them.
const { splashBackground, splashLogo } = manifest;
const original = splashBackgroundPath(splashBackground.stamp);
const twin = renditionPath(original, splashBackground.width);
const background = `/${builtFileExists(`/${twin}`) ? twin : original}`;
const logoPath = rootImagePath(splashLogo.stamp);
const logoSources = builtFileExists(`/${renditionPath(logoPath, RENDITION_WIDTHS.logo[0])}`)
  ? ` srcset="${renditionSrcSet(logoPath, RENDITION_WIDTHS.logo, '/')}" sizes="80px"`
  : '';

const staticSplash = `<!doctype html><html><head><meta charset="UTF-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover"><title>Tessaly</title></head>
  <body style="margin:0"><div style="position:fixed;inset:0;background:url('${background}') center/cover no-repeat">
  <img src="/${logoPath}"${logoSources} alt="" style="position:absolute;left:50%;top:50%;width:80px;height:80px;transform:translate(-50%,-50%);object-fit:contain">
  </div></body></html>`;

const peers = await startPeers({ '/static-splash.html': staticSplash });
const { origin } = peers;
const browser = await launchBrowser();

/** Records when the splash and the dashboard entered the page. */
function recordStart() {
  window.__start = { splashAt: undefined, dashboardAt: undefined };
  new MutationObserver((_records, observer) => {
    const now = performance.now();
    window.__start.splashAt ??= document.querySelector('[data-testid="splash"]') === null ? undefined : now;
    if (document.querySelector('[data-testid="dashboard"]') === null) return;
    window.__start.dashboardAt = now;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  return handle.jsonValue();
}

/** When the splash background had arrived. */
async function backgroundArrived(page) {
  const handle = await page.waitForFunction(
    (file) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === file && entry.responseEnd > 0)?.responseEnd,
    background,
  );
  return handle.jsonValue();
}

/** Each long task's time past 50 ms, counted from the first contentful paint until `end`. */
function totalBlockingTime(tasks, fcp, end) {
  let total = 0;
  for (const task of tasks) {
    const from = Math.max(task.start, fcp);
    const to = Math.min(task.start + task.duration, end);
    if (to - from > 50) total += to - from - 50;
  }
  return total;
}

/** Bytes fetched from the navigation until `end` (a time on the page's clock), summed by kind of file. */
function bytesByKind(page, end) {
  return page.evaluate((until) => {
    const kinds = {
      images: /\.(webp|jpe?g|png|svg|gif|avif)$/,
      fonts: /\.(woff2?|ttf)$/,
      scripts: /\.js$/,
      styles: /\.css$/,
    };
    const totals = { images: 0, fonts: 0, scripts: 0, styles: 0, other: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime > until) continue;
      const pathname = new URL(entry.name).pathname;
      const kind = Object.keys(kinds).find((name) => kinds[name].test(pathname)) ?? 'other';
      totals[kind] += entry.encodedBodySize;
    }
    return totals;
  }, end);
}

/** The app from a cold start to the dashboard. */
async function appStart(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.addInitScript(recordStart);
  await page.goto(`${origin}/`);
  const fcp = await firstContentfulPaint(page);
  const backgroundAt = await backgroundArrived(page);
  await waitForDashboard(page);
  const { splashAt, dashboardAt } = await page.evaluate(() => window.__start);
  const tasks = (await takeLongTasks(page)).filter((task) => task.start < dashboardAt);
  const run = {
    fcp,
    backgroundAt,
    splashAt,
    tasks,
    blocking: totalBlockingTime(tasks, fcp, dashboardAt),
  };
  if (cpu === 1) {
    await page.waitForTimeout(3_000);
    run.bytes = await bytesByKind(page, Infinity);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    );
    const before = scripts.filter((script) => script.start < dashboardAt).map((script) => script.path);
    const after = scripts.filter((script) => script.start >= dashboardAt).map((script) => script.path);
    run.js = {
      bytes: await gzippedBytes(before),
      scripts: before,
      laterBytes: await gzippedBytes(after),
      later: after,
    };
  }
  await context.close();
  return run;
}

async function staticStart(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.addInitScript(recordStart);
  await page.goto(`${origin}/static-splash.html`);
  const fcp = await firstContentfulPaint(page);
  const backgroundAt = await backgroundArrived(page);
  await context.close();
  return { fcp, backgroundAt };
}

/** One Lighthouse run's mobile performance score, total blocking time and largest contentful paint, or why there is none. */
async function lighthouseRun() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const report = path.join(dir, 'report.json');
  try {
    const flags = '--headless=new --no-sandbox --ignore-certificate-errors --disable-gpu';
    // Asynchronous: this process serves the pages Lighthouse loads, so it must not block on it.
    const failure = await promisify(execFile)(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        `${origin}/`,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${flags}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 240_000 },
    ).then(
      () => undefined,
      (error) => (error.stderr || error.message || '').trim().split('\n').at(-1),
    );
    if (failure !== undefined) return { skipped: `lighthouse failed: ${failure}` };
    const { categories, audits } = JSON.parse(await readFile(report, 'utf8'));
    return {
      score: Math.round(categories.performance.score * 100),
      blocking: audits['total-blocking-time'].numericValue,
      largestPaint: audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Lighthouse's runs, or why there are none. */
async function lighthouse() {
  if (process.env.BENCH_LIGHTHOUSE !== '1') return { skipped: 'BENCH_LIGHTHOUSE=1 runs it' };
  const runs = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const result = await lighthouseRun();
    if (result.skipped !== undefined) return result;
    runs.push(result);
  }
  return { runs };
}

const figures = await alternatingTrials(CPU_RATES, appStart, staticStart);
await browser.close();
const scored = await lighthouse();
await peers.stop();

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
console.log(`Start-up benchmark (${TRIALS} trials, medians and ranges; 360x640 at DPR 2, mobile, cold cache)`);
for (const cpu of CPU_RATES) {
  const { app, base } = figures[cpu];
  const of = (runs, key) => runs.map((run) => run[key]);
  console.log(`CPU ${cpu}x:`);
  console.log(
    `- splash first contentful paint: app ${spread(of(app, 'fcp'))}, static page ${spread(of(base, 'fcp'))}, ratio ${ratioOf(of(app, 'fcp'), of(base, 'fcp'))}`,
  );
  console.log(
    `- splash background picture arrived: app ${spread(of(app, 'backgroundAt'))}, static page ${spread(of(base, 'backgroundAt'))}, ratio ${ratioOf(of(app, 'backgroundAt'), of(base, 'backgroundAt'))}`,
  );
  console.log(`- launch screen handed over to the splash: ${spread(of(app, 'splashAt'))} after navigation`);
  const tasks = app.flatMap((run) => run.tasks);
  const over200 = tasks.filter((task) => task.duration > 200).length;
  console.log(
    `- long tasks (> 50 ms) from navigation until the dashboard: ${describeLongTasks(tasks)} over ${app.length} starts (per start: ${app.map((run) => run.tasks.length).join(', ')})`,
  );
  if (cpu === 4) {
    console.log(
      `- goal, no long task over 200 ms at 4x until the dashboard: ${over200} such tasks in ${app.length} starts`,
    );
    console.log(`- goal, total blocking time <= 250 ms at 4x until the dashboard: ${spread(of(app, 'blocking'))}`);
  } else {
    console.log(`- total blocking time until the dashboard: ${spread(of(app, 'blocking'))}`);
  }
}
const first = figures[1].app[0];
const bytes = Object.entries(first.bytes).map(([kind, value]) => `${kind} ${kB(value)}`);
console.log(
  `- fetched from navigation until 3 s after the dashboard entered the page (CPU 1x, bodies as served): ${bytes.join(', ')}`,
);
console.log(
  `- JavaScript fetched until then (the first route): ${kB(first.js.bytes)} gzipped in ${first.js.scripts.length} files`,
);
for (const script of first.js.scripts) console.log(`    ${script}`);
console.log(`- and in the 3 s after: ${kB(first.js.laterBytes)} gzipped in ${first.js.later.length} files`);
for (const script of first.js.later) console.log(`    ${script}`);
if (scored.runs === undefined)
  console.log(`- goal, Lighthouse mobile performance >= 90: not measured (${scored.skipped})`);
else {
  const of = (key) => scored.runs.map((run) => run[key]);
  const scores = of('score').sort((a, b) => a - b);
  console.log(
    `- goal, Lighthouse mobile performance >= 90: ${scores[Math.floor(scores.length / 2)]} (${scores.join(', ')} in ${scores.length} runs; its total blocking time ${spread(of('blocking'))}, largest contentful paint ${spread(of('largestPaint'))})`,
  );
}
