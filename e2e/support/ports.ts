/** Fixed loopback ports of the end-to-end run; `.env.e2e` builds the app against the same ones. */
export const E2E_PORTS = {
  app: 47803,
  telemetry: 47801,
  crashIngest: 47802,
} as const;

export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}`;
