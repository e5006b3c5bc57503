// Builds the app for the end-to-end tests into dist-e2e/, with every outside service
// pointed at the local peers of e2e/support (on the ports of e2e/support/portBase.mjs, as there).
import { spawnSync } from 'node:child_process';
import { E2E_PORTS } from '../e2e/support/portBase.mjs';

const env = {
  ...process.env,
  VITE_TELEMETRY_BASE_URL: `https://127.0.0.1:${E2E_PORTS.telemetry}`,
  VITE_CRASH_REPORT_DSN: `https://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORTS.crashIngest}/1`,
  VITE_SHOP_DOMAIN: `127.0.0.1:${E2E_PORTS.storefront}/`,
};
const result = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
