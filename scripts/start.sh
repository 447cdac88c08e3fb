#!/usr/bin/env bash
# Builds the web bundle, starts the stand-in services and a static server for
# the bundle, and prints the address to open. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

[ -d node_modules ] || npm ci --no-audit --no-fund

STANDIN_PORT=${STANDIN_PORT:-8085}
WEB_PORT=${WEB_PORT:-8080}
# The app reaches the stand-in at the address built into the bundle.
export TILLORA_STANDIN_URL=${TILLORA_STANDIN_URL:-http://127.0.0.1:$STANDIN_PORT}
# The ERP stand-in (TLS, its own certificate) ten ports above; the page asks it through
# the web server, which forwards it, so the browser needs no certificate step.
ERP_PORT=${STANDIN_SL_PORT:-$((STANDIN_PORT + 10))}
export TILLORA_ERP_FORWARD=same-origin

# Metro caches the app config's values with the bundle: without --clear a
# changed address would be silently ignored.
npx expo export --platform web --clear

STANDIN_PORT=$STANDIN_PORT STANDIN_SL_PORT=$ERP_PORT node_modules/.bin/tsx server/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null; wait $standin 2>/dev/null' EXIT INT TERM

echo "Stand-in services on http://127.0.0.1:$STANDIN_PORT, ERP Service Layer stand-in on https://127.0.0.1:$ERP_PORT"
WEB_PORT=$WEB_PORT ERP_FORWARD_TARGET=https://127.0.0.1:$ERP_PORT node_modules/.bin/tsx scripts/serve-web.ts
