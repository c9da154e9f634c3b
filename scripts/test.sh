#!/usr/bin/env bash
# npm test: install what is missing, then type check, lint, unit tests, test build, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx eslint --max-warnings 0 .
echo "== import cycles"; npx tsx scripts/check_import_cycles.ts
echo "== unit tests"; npx vitest run
echo "== build (test mode)"; VITE_API_BASE_URL=/api/v1 npx vite build --mode test --logLevel warn
echo "== first route size"; npx tsx scripts/check_first_route.ts dist-test
echo "== end-to-end tests"; npx playwright test
