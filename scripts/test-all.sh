#!/usr/bin/env bash
# Every check and test of the project, from a fresh clone: type check, lint, unit tests, build, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh
npm run typecheck
npm run lint
npm run test:unit
npm run build
npm run test:e2e
