import { E2E_PORTS } from './portBase.mjs';

// The table lives in portBase.mjs, which scripts/build-e2e.mjs builds the app against too.
export { E2E_PORTS };

export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}`;
