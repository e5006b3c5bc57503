import { expect, type Locator, type Page } from '@playwright/test';
import { waitForTopRoute, waitPastSplash } from './app';
import { E2E_PORTS } from './ports';

/** The generated dashboard's route. */
export const DASHBOARD_ROUTE = '/dashboard_1693498027_8c41e2b7d9';

/** The phone screens the shell is checked on. */
export const PHONE_VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

/** Starts the app and waits past the splash for the dashboard, closing the test interstitial that may come first. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await waitPastSplash(page);
  await waitForTopRoute(page, DASHBOARD_ROUTE);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** The layer of the route named `name`: pages below the top one stay mounted, so queries are scoped to it. */
export function routeLayer(page: Page, name: string): Locator {
  return page.locator(`[data-testid="navigator-page"][data-route-name="${name}"]`);
}

/** Console errors that are not the expected failures of outside services. */
export function unexpectedErrors(lines: readonly string[]): string[] {
  return lines.filter((line) => !line.includes(`:${E2E_PORTS.telemetry}`) && !/Failed to load resource/.test(line));
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator} has no box`);
  return found;
}
