#!/usr/bin/env bash
# npm run bench: a report of the built app against the budgets (not a test): the chunk sizes, the
# 1,000-campaign read, the cold first visits of /home, /project/5 and /p/5/7 under a phone's
# throttling, and Lighthouse on /, /home and /project/5 against the built app served by the local server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
VITE_API_BASE_URL=/api/v1 npx vite build --logLevel warn
port="${BENCH_PORT:-4391}"
PORT="$port" SERVER_MODE=demo DIST_DIR=dist npx tsx server/src/main.ts > /dev/null 2>&1 &
server=$!
trap 'kill "$server" 2> /dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -fs "http://127.0.0.1:$port/api/v1/configurations" > /dev/null && break
  sleep 0.2
done
BENCH_ORIGIN="http://127.0.0.1:$port" npx tsx scripts/bench.ts
