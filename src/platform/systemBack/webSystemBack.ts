import type { SystemBackPort } from './definitions';

/** Browsers have no back button of their own for the page: their history does that job. */
export function createWebSystemBack(): SystemBackPort {
  return {
    onBackButton() {
      return () => {};
    },
    exitApp() {},
  } satisfies SystemBackPort;
}
