import type { Page } from '@playwright/test';

/**
 * Gives the pages the Web Share API of a phone's browser, which takes files and answers at once;
 * desktop Chromium has none. Call before the page loads.
 */
export async function emulateFileSharing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperties(Navigator.prototype, {
      canShare: { configurable: true, value: (data?: ShareData) => (data?.files?.length ?? 0) > 0 },
      share: { configurable: true, value: async () => {} },
    });
  });
}
