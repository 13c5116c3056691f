#!/usr/bin/env bash
# Every check: type check, unit and page tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh --browser
npx vue-tsc --noEmit -p tsconfig.json
npx eslint .
npx vitest run
# The browser tests run the build on the demo back end, whatever the shell points at.
VITE_APP_BASE_URL= npx vite build
# The first screen's JS and CSS stay within their byte budget.
node scripts/entry-budget.mjs
npx vitest run -c vitest.e2e.config.ts
