#!/usr/bin/env bash
# npm run bench: a report of the built app against the budgets (not a test): the chunk sizes, the
# 1,000-campaign read, the cold first visits of /home, /project/5 and /p/5/7 under a phone's
# throttling, and Lighthouse on /, /home and /project/5 against the built app served by the local server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
VITE_API_BASE_URL=/api/v1 npx vite build --logLevel warn
DIST_DIR=dist bash scripts/with_bench_server.sh "${BENCH_PORT:-4391}" npx tsx scripts/bench.ts
