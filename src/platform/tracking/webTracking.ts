import type { TrackingAuthorizationPort } from './definitions';

/** Browsers have no tracking prompt: there is nothing to ask. */
export function createWebTracking(): TrackingAuthorizationPort {
  return {
    async requestAuthorization() {},
  } satisfies TrackingAuthorizationPort;
}
