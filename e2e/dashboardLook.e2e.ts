import { expect, test, withShortSplash } from './support/fixtures';
import { DASHBOARD_ROUTE, openDashboard, PHONE_VIEWPORTS, routeLayer } from './support/shell';

withShortSplash();

interface FileLoad {
  readonly url: string;
  /** Requests made for it: one, when the screen took up the file the splash loaded. */
  readonly requests: number;
  /** Milliseconds from the dashboard entering the page to the file's arrival; negative: it came first. */
  readonly arrivedAfterShown: number;
}

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the dashboard enters the page with its background picture and link glyphs already loaded', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const record = { shownAt: Number.NaN };
        Object.assign(window, { dashboardRecord: record });
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="dashboard"]') === null) return;
          record.shownAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await openDashboard(page);
      const layer = routeLayer(page, DASHBOARD_ROUTE);
      const backgrounds = await layer
        .locator('*')
        .evaluateAll((elements) =>
          elements
            .map((element) => getComputedStyle(element).backgroundImage)
            .filter((value) => value.includes('url(')),
        );
      const glyphs = await layer
        .getByTestId('link-button')
        .locator('span')
        .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).maskImage));
      expect(backgrounds).toHaveLength(1);
      expect(glyphs).toHaveLength(3);

      const loads = await page.evaluate(
        (styles) => {
          const { shownAt } = (window as unknown as { dashboardRecord: { shownAt: number } }).dashboardRecord;
          const urls = styles.flatMap((style) =>
            [...style.matchAll(/url\("?(.*?)"?\)/g)].map((match) => new URL(match[1], location.href).href),
          );
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          return urls.map((url): FileLoad => {
            const requests = entries.filter((entry) => entry.name === url);
            const arrival = Math.max(...requests.map((entry) => entry.responseEnd));
            return { url, requests: requests.length, arrivedAfterShown: arrival - shownAt };
          });
        },
        [...backgrounds, ...glyphs],
      );
      expect(loads).toHaveLength(4);
      for (const load of loads) {
        expect(load.url).toMatch(/\.(webp|svg)$/);
        expect(load, load.url).toMatchObject({ requests: 1 });
        expect(load.arrivedAfterShown, load.url).toBeLessThanOrEqual(0);
      }
    });
  });
}
