import { expect, test, type Page } from '@playwright/test';
import {
  collectConsole,
  dismissInterstitialIfShown,
  openNotification,
  routeNames,
  waitForTopRoute,
  waitPastSplash,
} from './support/app';

const aboutDeepLink = { additionalData: { path: 'quillexV3://about' } };

async function expectAboutPage(page: Page): Promise<void> {
  await dismissInterstitialIfShown(page, 500);
  await waitForTopRoute(page, '/about');
  await expect(page.locator('[data-testid="navigator-page"][data-route-name="/about"]')).toContainText('About');
}

async function expectDashboardThenAbout(page: Page): Promise<void> {
  const names = await routeNames(page);
  expect(names).toHaveLength(2);
  expect(names[0]).toMatch(/^\/dashboard_/);
  expect(names[1]).toBe('/about');
}

test('an opened notification with a deep link to the about page opens it over the dashboard', async ({ page }) => {
  const errors = collectConsole(page);
  await page.goto('/');
  await waitPastSplash(page);
  await waitForTopRoute(page, /^\/dashboard_/);
  await openNotification(page, aboutDeepLink);
  await expectAboutPage(page);
  await expectDashboardThenAbout(page);
  expect(errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a deep link opened during the splash opens after the splash has handed over', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await openNotification(page, aboutDeepLink);
  expect(await routeNames(page)).toEqual(['/splash']);
  await waitPastSplash(page);
  await expectAboutPage(page);
  await expectDashboardThenAbout(page);
});
