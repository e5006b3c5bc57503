// What the benchmarks share: the asset manifest of the build, a static server over the end-to-end
// build (dist-e2e/, `npm run build:e2e`) that also serves the static baseline pages, the local
// telemetry peer of e2e/support, Chromium in phone emulation (360x640, DPR 2, touch) with optional
// CPU throttling, and the arithmetic of the report.

import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { E2E_PORTS } from '../e2e/support/portBase.mjs';

// BENCH_DIST names another end-to-end build to measure (built with the same E2E_PORT_BASE).
const root = path.resolve(process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist-e2e/', import.meta.url))) + path.sep;
export const TRIALS = Number(process.env.BENCH_TRIALS ?? 9);
const PHONE = { width: 360, height: 640 };

/** The generated asset manifest the app is built from. */
export const manifest = JSON.parse(
  await readFile(new URL('../src/config/generated/assets.json', import.meta.url), 'utf8'),
);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.map': 'application/json',
};

// Text goes out gzipped where the browser accepts it, as any web host sends it: measured raw,
// the transfer of the scripts would dominate a throttled network's figures.
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json', '.map']);

/** Answers `body` (of a file with this extension), gzipped when the request accepts it. */
function send(request, response, extension, body) {
  response.setHeader('Content-Type', types[extension] ?? 'application/octet-stream');
  if (compressed.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Vary', 'Accept-Encoding');
    response.end(gzipSync(body));
    return;
  }
  response.end(body);
}

/**
 * Serves dist-e2e/ on the benchmarks' port (of the end-to-end range, so the build's addresses
 * hold), plus `pages`: extra paths answered with generated HTML. Answers the server and its origin.
 */
async function startStaticServer(pages) {
  const port = E2E_PORTS.benchServer;
  const origin = `http://127.0.0.1:${port}`;
  const server = createServer(async (request, response) => {
    const url = new URL(request.url, origin);
    if (url.pathname in pages) {
      send(request, response, '.html', pages[url.pathname]);
      return;
    }
    const file = path.join(root, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      response.statusCode = 403;
      response.end();
      return;
    }
    try {
      send(request, response, path.extname(file), await readFile(file));
    } catch {
      response.statusCode = 404;
      response.end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, origin };
}

/** Whether the build holds a file at this URL path (a build from before a change may lack it). */
export function builtFileExists(urlPath) {
  return existsSync(path.join(root, urlPath));
}

/** Gzipped bytes of the build's files at these URL paths (as a host would send them). */
export async function gzippedBytes(urlPaths) {
  let total = 0;
  for (const urlPath of urlPaths) total += gzipSync(await readFile(path.join(root, urlPath))).length;
  return total;
}

/**
 * Starts the telemetry endpoint's stand-in of the end-to-end tests, answering with ads off (so no
 * interstitial stands between the splash and the dashboard, nor in front of a gallery) and a
 * 300 ms splash, and the static server with `pages`. Answers the server's origin and a stop for both.
 */
export async function startPeers(pages) {
  const { module } = await runnerImport(fileURLToPath(new URL('../e2e/support/telemetryPeer.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'silent',
  });
  const peer = new module.TelemetryPeer().script({ isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 });
  await peer.start();
  const { server, origin } = await startStaticServer(pages);
  return {
    origin,
    stop: async () => {
      server.close();
      await peer.stop();
    },
  };
}

/** Waits until the app shows its dashboard and the splash has gone. */
export function waitForDashboard(page) {
  return page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard"]') !== null && !document.querySelector('[data-testid="splash"]'),
    null,
    { timeout: 20_000 },
  );
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}

/**
 * A fresh context (cold cache) emulating a phone at DPR 2, throttled to `cpu` times slower.
 * The page records long tasks in `window.__longTasks` and counts the view transitions still
 * running in `window.__flyingTransitions`.
 */
export async function phonePage(browser, cpu = 1) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) =>
      window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
    ).observe({ type: 'longtask', buffered: true });
    window.__flyingTransitions = 0;
    const start = Document.prototype.startViewTransition;
    if (typeof start === 'function') {
      Document.prototype.startViewTransition = function (...args) {
        const transition = start.apply(this, args);
        window.__flyingTransitions++;
        void transition.finished.catch(() => {}).finally(() => window.__flyingTransitions--);
        return transition;
      };
    }
  });
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** Long tasks (over 50 ms) recorded since the last call, emptying the record. */
export function takeLongTasks(page) {
  return page.evaluate(() => window.__longTasks.splice(0));
}

/**
 * Runs `TRIALS` rounds at each CPU rate, the app's trial and the static page's in turn within
 * each, and answers their results by rate: `{ [cpu]: { app: [...], base: [...] } }`. Which of the
 * two goes first alternates from round to round, spreading the machine's drift over both.
 */
export async function alternatingTrials(cpuRates, appTrial, staticTrial) {
  const timings = {};
  for (const cpu of cpuRates) {
    const runs = { app: [], base: [] };
    for (let trial = 0; trial < TRIALS; trial++) {
      if (trial % 2 === 0) runs.app.push(await appTrial(cpu));
      runs.base.push(await staticTrial(cpu));
      if (trial % 2 === 1) runs.app.push(await appTrial(cpu));
    }
    timings[cpu] = runs;
  }
  return timings;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median (min-max)" of durations in milliseconds: the spread says how noisy the machine was. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(sorted).toFixed(0)} ms (${sorted[0].toFixed(0)}-${sorted.at(-1).toFixed(0)})`;
}

export function ratioOf(app, base) {
  return (median(app) / median(base)).toFixed(2);
}

export function describeLongTasks(tasks) {
  if (tasks.length === 0) return 'none';
  const longest = Math.max(...tasks.map((task) => task.duration));
  return `${tasks.length}, longest ${longest.toFixed(0)} ms`;
}

/**
 * Source of a page function that resolves with `performance.now()` after the frame that
 * shows `done()` true has been painted (a frame, then a task after it).
 */
const afterPaintWhen = `(done) => new Promise((resolve) => {
  const check = () => {
    if (done()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Taps `selector` on the page as a finger does and answers, for each named condition (a page
 * function's source), the milliseconds from the touch to the painted frame in which it first holds.
 */
export async function tapUntil(page, selector, conditions) {
  await page.evaluate(
    ({ waitSource, conditions }) => {
      const wait = new Function(`return (${waitSource})`)();
      window.__measure = new Promise((resolve) => {
        addEventListener(
          'touchstart',
          (event) => {
            const start = event.timeStamp;
            const names = Object.keys(conditions);
            void Promise.all(names.map((name) => wait(new Function(`return (${conditions[name]})`)()))).then((ends) =>
              resolve(Object.fromEntries(names.map((name, i) => [name, ends[i] - start]))),
            );
          },
          { capture: true, once: true },
        );
      });
    },
    { waitSource: afterPaintWhen, conditions },
  );
  await page.tap(selector);
  return page.evaluate(() => window.__measure);
}
