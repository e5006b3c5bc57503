import { collectConsole, openNotification, routeNames, waitForTopRoute } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { box, openDashboard, PHONE_VIEWPORTS, routeLayer, unexpectedErrors } from './support/shell';

/** The about page is reached only by its route: here, as in the app, through a notification's deep link. */
const ABOUT_DEEP_LINK = { additionalData: { path: 'quillexV3://about' } };

withShortSplash();

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the versions, the title, the publisher and the hub button, without a banner', async ({ page }) => {
      const errors = collectConsole(page);
      await openDashboard(page);
      await openNotification(page, ABOUT_DEEP_LINK);
      await waitForTopRoute(page, '/about');

      const about = routeLayer(page, '/about');
      await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
      await expect(about.getByText('VERSION 2.34.7 / 1.0.2', { exact: true })).toBeVisible();
      await expect(about.getByRole('heading', { level: 2, name: 'Tessaly' })).toBeVisible();
      await expect(about.getByText('Tessaly Studio', { exact: true })).toBeVisible();
      await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
      expect((await box(about.getByTestId('screen-bottom-bar'))).height).toBe(0);
      expect(unexpectedErrors(errors)).toEqual([]);
    });

    test('gives one part of the free height above the hub button and four below the description', async ({ page }) => {
      await openDashboard(page);
      await openNotification(page, ABOUT_DEEP_LINK);
      await waitForTopRoute(page, '/about');
      const publisher = await box(page.getByTestId('about-publisher'));
      const button = await box(page.getByTestId('about-hub-button'));
      const description = await box(page.getByTestId('about-description'));
      const content = await box(page.getByTestId('about-content'));
      const scroll = await box(page.getByTestId('about-scroll'));
      expect(content.height).toBeCloseTo(scroll.height, 0);

      const above = button.y - 8 - (publisher.y + publisher.height);
      const below = content.y + content.height - 18 - (description.y + description.height + 32);
      expect(above).toBeGreaterThan(0);
      expect(below / above).toBeCloseTo(4, 1);
    });

    test('goes back to the page it was opened from', async ({ page }) => {
      await openDashboard(page);
      await openNotification(page, ABOUT_DEEP_LINK);
      await waitForTopRoute(page, '/about');
      await routeLayer(page, '/about').getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => routeNames(page).then((names) => names.at(-1))).not.toBe('/about');
    });
  });
}
