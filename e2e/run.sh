#!/usr/bin/env bash
# End-to-end suite: the global setup starts the local backends, builds the web
# exports and serves them; Playwright drives Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
mkdir -p test-results/screens
exec npx playwright test -c e2e/playwright.config.ts "$@"
