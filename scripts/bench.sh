#!/usr/bin/env bash
# npm run bench: a report of the built JavaScript against the budgets (not a test).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
VITE_API_BASE_URL=/api/v1 npx vite build --logLevel warn
npx tsx scripts/bench.ts
