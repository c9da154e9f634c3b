#!/usr/bin/env bash
# npm start: install what is missing, build the app against the same-origin API, serve it with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
# The knowledge card of the explore page opens a seeded campaign of the demo.
VITE_API_BASE_URL="${VITE_API_BASE_URL:-/api/v1}" VITE_FEATURED_CAMPAIGN_ID="${VITE_FEATURED_CAMPAIGN_ID:-5}" npx vite build --logLevel warn
export PORT="${PORT:-8080}"
exec npx tsx server/src/main.ts
