import type { OrientationPort } from './definitions';

/**
 * Browsers lock the orientation only in full-screen documents, so the web keeps
 * rotating freely; the request is accepted and has no effect.
 */
export function createWebOrientation(): OrientationPort {
  return {
    async setPreferredOrientations() {},
  } satisfies OrientationPort;
}
