#!/usr/bin/env bash
# Usage: with_bench_server.sh PORT COMMAND...
# Runs COMMAND (with BENCH_ORIGIN set) against a demo server of its own on PORT, serving DIST_DIR
# (default dist), and stops that server, with every process it started, when COMMAND ends. A port
# that already answers is refused: the figures would be another server's.
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"
shift
origin="http://127.0.0.1:$port"
if curl -fs -o /dev/null --max-time 2 "$origin/api/v1/configurations"; then
  echo "Something already answers on port $port: the bench measures only a server it started. Stop it, or set BENCH_PORT." >&2
  exit 1
fi
# A process group of its own, so that the server npx started stops with it.
set -m
PORT="$port" SERVER_MODE=demo DIST_DIR="${DIST_DIR:-dist}" npx tsx server/src/main.ts > /dev/null 2>&1 &
server=$!
set +m
stop() {
  kill -- -"$server" 2> /dev/null || true
  wait "$server" 2> /dev/null || true
}
trap stop EXIT
trap 'exit 130' INT TERM
ready=false
for _ in $(seq 1 150); do
  # A server that could not take the port has ended: whatever answers there is not it.
  kill -0 "$server" 2> /dev/null || break
  if curl -fs -o /dev/null --max-time 2 "$origin/api/v1/configurations"; then
    ready=true
    break
  fi
  sleep 0.2
done
if [ "$ready" != true ]; then
  echo "The bench's server did not start on port $port." >&2
  exit 1
fi
BENCH_ORIGIN="$origin" "$@"
