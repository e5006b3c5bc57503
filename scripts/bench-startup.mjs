// Start-up benchmark: the splash's first contentful paint in the end-to-end build (dist-e2e/,
// `npm run build:e2e`) against a static page that shows the same picture (the splash background
// cover-fitted, the logo in the middle), each from a cold cache in phone emulation at CPU 1x
// and 4x. At 1x it also gives the long tasks from the navigation until the dashboard shows, the
// JavaScript the first route (splash, then dashboard) fetched, and what was fetched in the 3 s
// after the dashboard showed, gzipped.
// Nothing is asserted; run it by hand: `E2E_PORT_BASE=48300 node scripts/bench-startup.mjs`.

import { rootImagePath, splashBackgroundPath } from '../src/config/generated/assetPaths.mjs';
import {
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

const background = `/${splashBackgroundPath(manifest.splashBackground.stamp)}`;
const logo = `/${rootImagePath(manifest.splashLogo.stamp)}`;

const staticSplash = `<!doctype html><html><head><meta charset="UTF-8">
  <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover"><title>Tessaly</title></head>
  <body style="margin:0"><div style="position:fixed;inset:0;background:url('${background}') center/cover no-repeat">
  <img src="${logo}" alt="" style="position:absolute;left:50%;top:50%;width:80px;height:80px;transform:translate(-50%,-50%);object-fit:contain">
  </div></body></html>`;

const peers = await startPeers({ '/static-splash.html': staticSplash });
const { origin } = peers;
const browser = await launchBrowser();

async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  return handle.jsonValue();
}

/** The app from a cold start to the dashboard: its splash's first contentful paint, and at 1x what start-up cost. */
async function appStart(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.goto(`${origin}/`);
  const fcp = await firstContentfulPaint(page);
  let startup = null;
  if (cpu === 1) {
    await waitForDashboard(page);
    const dashboardAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(3_000);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    );
    const before = scripts.filter((script) => script.start < dashboardAt).map((script) => script.path);
    const after = scripts.filter((script) => script.start >= dashboardAt).map((script) => script.path);
    startup = {
      longTasks: await takeLongTasks(page),
      jsBytes: await gzippedBytes(before),
      scripts: before,
      laterBytes: await gzippedBytes(after),
      later: after,
    };
  }
  await context.close();
  return { fcp, startup };
}

async function staticStart(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.goto(`${origin}/static-splash.html`);
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return fcp;
}

const figures = {};
const startupRuns = [];
for (const cpu of [1, 4]) {
  const app = [];
  const base = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    const run = await appStart(cpu);
    app.push(run.fcp);
    if (run.startup !== null) startupRuns.push(run.startup);
    base.push(await staticStart(cpu));
  }
  figures[cpu] = { app, base };
}
await browser.close();
await peers.stop();

console.log(`Start-up benchmark (${TRIALS} trials, medians and ranges; 360x640 at DPR 2, mobile, cold cache)`);
for (const cpu of [1, 4]) {
  const { app, base } = figures[cpu];
  console.log(
    `- splash first contentful paint, CPU ${cpu}x: app ${spread(app)}, static page ${spread(base)}, ratio ${ratioOf(app, base)}`,
  );
}
const tasks = startupRuns.flatMap((run) => run.longTasks);
const worst = startupRuns.map((run) => run.longTasks.length);
console.log(
  `- long tasks (> 50 ms) at CPU 1x from navigation to 3 s after the dashboard showed: ${describeLongTasks(tasks)} over ${startupRuns.length} starts (per start: ${worst.join(', ')})`,
);
const js = startupRuns[0];
console.log(
  `- JavaScript fetched until the dashboard showed (the first route): ${(js.jsBytes / 1000).toFixed(1)} kB gzipped in ${js.scripts.length} files`,
);
for (const script of js.scripts) console.log(`    ${script}`);
console.log(`- and in the 3 s after: ${(js.laterBytes / 1000).toFixed(1)} kB gzipped in ${js.later.length} files`);
for (const script of js.later) console.log(`    ${script}`);
