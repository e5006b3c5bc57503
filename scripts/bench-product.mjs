// Product page benchmark: drives the end-to-end build (dist-e2e/, `npm run build:e2e`) in Chromium
// in phone emulation (360x640, DPR 2, touch, cold cache) side by side with a static page, against
// the local storefront of e2e/support on the end-to-end build's storefront port, and prints figures.
// Nothing is asserted; run it by hand: `E2E_PORT_BASE=48300 node scripts/bench-product.mjs`.
//
// The figure, at each CPU rate: product open -> first product picture painted (Element Timing).
// The app opens the product as a store-product search result does, once the dashboard shows and
// has been idle for a while; the static page, on the same call, sends the app's own product
// request (same query, variables and token) to the same storefront and, once the reply is there,
// shows the product page as the app drew it (its DOM and CSS, taken from the app before the
// trials). Both pay the storefront's round trip and the picture's download. The app and the
// static page alternate within each trial. Also printed: when the app's storefront request and
// picture request started after the open.

import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { E2E_PORTS } from '../e2e/support/portBase.mjs';
import {
  alternatingTrials,
  launchBrowser,
  phonePage,
  ratioOf,
  spread,
  startPeers,
  TRIALS,
  waitForDashboard,
} from './benchSupport.mjs';

const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const GOAL = 1.5;
/** How long the dashboard stays idle before the open: the app preloads code it may need then. */
const SETTLE_MS = 3_000;
const PRODUCT_ID = 'gid://shopify/Product/7002';
const PRODUCT_TITLE = 'Linen Shirt';
const MARK = 'product-picture';

const supportModule = async (file) =>
  (
    await runnerImport(fileURLToPath(new URL(`../e2e/support/${file}`, import.meta.url)), {
      configFile: false,
      logLevel: 'silent',
    })
  ).module;
const { LocalStorefront } = await supportModule('localStorefront.ts');
const { E2E_STOREFRONT_TOKEN } = await supportModule('storefrontSettings.ts');
const storefront = new LocalStorefront({ token: E2E_STOREFRONT_TOKEN, port: E2E_PORTS.storefront });
await storefront.start();

/**
 * Marks every product picture for Element Timing as it enters the page (before it has loaded), in
 * the app and in the static page alike, and records their paints in `window.__pictureTimes`.
 */
function markProductPictures() {
  window.__pictureTimes = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'product-picture') window.__pictureTimes.push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    for (const image of document.querySelectorAll(
      '[data-testid="product-carousel-picture"] img:not([elementtiming])',
    )) {
      image.setAttribute('elementtiming', 'product-picture');
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the product (`open` is a page function's source) and answers the ms from the call to the first picture's paint. */
async function openAndTime(page, open) {
  return page.evaluate(
    ({ openSource, mark }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((candidate) => candidate.identifier === mark);
          if (entry !== undefined) resolve({ start, painted: (entry.renderTime || entry.loadTime) - start });
        }).observe({ type: 'element', buffered: true });
        setTimeout(() => reject(new Error('No product picture was painted within 20 s')), 20_000);
        new Function(`return (${openSource})`)()();
      }),
    { openSource: open, mark: MARK },
  );
}

// Builds whose end-to-end hook loads the search's result opener on use get it loaded before the open,
// as a search view in the app has loaded it before any result can be tapped. Later builds carry the
// opener in the first route and preload the product route once the first screen is idle.
const assets = path.resolve(
  process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist-e2e/', import.meta.url)),
  'assets',
);
const resultOpener = (await readdir(assets)).find((file) => file.startsWith('openSearchResult-'));

const appOpen = `() => window.tessalyTest.openStoreProductResult(${JSON.stringify(PRODUCT_ID)}, ${JSON.stringify(PRODUCT_TITLE)})`;

async function startApp(page) {
  await page.addInitScript(markProductPictures);
  await page.goto(`${origin}/`);
  await waitForDashboard(page);
  if (resultOpener !== undefined) await page.evaluate((file) => import(`/assets/${file}`), resultOpener);
  await page.waitForTimeout(SETTLE_MS);
}

/** The product page as the app draws it once its first picture shows: its DOM and its CSS rules. */
async function snapshotOfApp() {
  const { context, page } = await phonePage(browser, 1);
  await startApp(page);
  await openAndTime(page, appOpen);
  await page.waitForTimeout(1_000);
  const snapshot = await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="navigator-page"]');
    const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    return { html: pages[pages.length - 1].outerHTML, css: css.join('\n') };
  });
  await context.close();
  const request = storefront.operations.find((operation) => operation.operationName === 'ReadProductById');
  return { ...snapshot, request };
}

/** A page whose `openProduct()` sends the app's product request and then shows the app's product page. */
function staticPage({ html, css, request }) {
  const endpoint = `https://${storefront.shopDomain}api/2022-01/graphql.json`;
  const body = JSON.stringify({
    operationName: request.operationName,
    query: request.query,
    variables: request.variables,
  });
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">
    <style>${css.replace(/<\/style/gi, '<\\/style')}</style></head><body style="margin:0">
    <div id="root" style="position:fixed;inset:0"></div><template id="product">${html}</template><script>
    window.openProduct = () =>
      fetch(${JSON.stringify(endpoint)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': ${JSON.stringify(request.accessToken)} },
        body: ${JSON.stringify(body)},
      })
        .then((response) => response.json())
        .then(() => document.getElementById('root').append(document.getElementById('product').content.cloneNode(true)));
    </script></body></html>`;
}

const pages = {};
const peers = await startPeers(pages);
const { origin } = peers;
const browser = await launchBrowser();
pages['/static-product.html'] = staticPage(await snapshotOfApp());

async function appTrial(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await startApp(page);
  const { start, painted } = await openAndTime(page, appOpen);
  const started = await page.evaluate((from) => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= from);
    const first = (test) => entries.find((entry) => test(new URL(entry.name).pathname));
    const request = first((path) => path.endsWith('graphql.json'));
    const picture = first((path) => path.startsWith('/images/'));
    return { request: request.startTime - from, reply: request.responseEnd - from, picture: picture.startTime - from };
  }, start);
  await context.close();
  return { painted, ...started };
}

async function staticTrial(cpu) {
  const { context, page } = await phonePage(browser, cpu);
  await page.addInitScript(markProductPictures);
  await page.goto(`${origin}/static-product.html`);
  await page.waitForTimeout(300);
  const { painted } = await openAndTime(page, '() => window.openProduct()');
  await context.close();
  return { painted };
}

const timings = await alternatingTrials(CPU_RATES, appTrial, staticTrial);
await browser.close();
await peers.stop();
await storefront.stop();

console.log(`Product page benchmark (${TRIALS} trials, medians and ranges; 360x640 at DPR 2, mobile, cold cache)`);
for (const cpu of CPU_RATES) {
  const { app, base } = timings[cpu];
  const appPainted = app.map((run) => run.painted);
  const basePainted = base.map((run) => run.painted);
  const ratio = ratioOf(appPainted, basePainted);
  console.log(`CPU ${cpu}x:`);
  console.log(
    `- product open to first product picture painted: app ${spread(appPainted)}, static page ${spread(basePainted)}, ratio ${ratio} (goal <= ${GOAL}: ${Number(ratio) <= GOAL ? 'met' : 'not met'})`,
  );
  console.log(
    `  (after the app's open: storefront request sent ${spread(app.map((run) => run.request))}, its reply in ${spread(app.map((run) => run.reply))}, first picture asked for ${spread(app.map((run) => run.picture))})`,
  );
}
