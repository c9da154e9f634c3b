#!/usr/bin/env bash
# npm start: install what is missing, build the app against the same-origin API, serve it with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
VITE_API_BASE_URL="${VITE_API_BASE_URL:-/api/v1}" npx vite build --logLevel warn
export PORT="${PORT:-8080}"
exec npx tsx server/src/main.ts
