#!/usr/bin/env bash
# Every test: lint, type check, unit tests, then the browser journeys in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
bash scripts/ensure_chromium.sh
[ -d node_modules ] || npm ci
npm run lint
npm run typecheck
npm run test:unit
npm run test:e2e
