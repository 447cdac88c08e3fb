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

# Metro caches the app config's values with the bundle: without --clear a
# changed address would be silently ignored.
npx expo export --platform web --clear

STANDIN_PORT=$STANDIN_PORT node_modules/.bin/tsx server/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null; wait $standin 2>/dev/null' EXIT INT TERM

echo "Stand-in services on http://127.0.0.1:$STANDIN_PORT"
WEB_PORT=$WEB_PORT node_modules/.bin/tsx scripts/serve-web.ts
