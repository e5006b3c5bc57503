import type { SystemOverlaysPort } from './definitions';

/** A page cannot hide the browser's bars; the request is accepted and has no effect. */
export function createWebSystemOverlays(): SystemOverlaysPort {
  return {
    async setEnabledOverlays() {},
  } satisfies SystemOverlaysPort;
}
