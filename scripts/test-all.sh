#!/usr/bin/env bash
# Runs every check of the project: type-check, lint, unit and component tests,
# the web export and the browser tests. The last line gives the totals.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

passed=0
failed=0
log_dir=$(mktemp -d)

# Adds the "N passed, M failed" line a runner printed last to the totals.
count() {
  local line
  line=$(grep -E '^[0-9]+ passed, [0-9]+ failed' "$1" | tail -n 1)
  if [ -n "$line" ]; then
    passed=$((passed + $(echo "$line" | sed -E 's/^([0-9]+) passed.*/\1/')))
    failed=$((failed + $(echo "$line" | sed -E 's/^[0-9]+ passed, ([0-9]+) failed.*/\1/')))
  fi
}

step() {
  local name=$1; shift
  echo "=== $name"
  if "$@" 2>&1 | tee "$log_dir/$name.log"; then
    return 0
  fi
  echo "=== $name FAILED"
  return 1
}

step_failed=0
step typecheck npx tsc --noEmit || { failed=$((failed + 1)); step_failed=1; }
step lint npx eslint . || { failed=$((failed + 1)); step_failed=1; }
if ! step jest npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}"; then step_failed=1; fi
count "$log_dir/jest.log"
if step export npx expo export --platform web --clear; then
  if ! step e2e npx tsx e2e/run.ts; then step_failed=1; fi
  count "$log_dir/e2e.log"
else
  failed=$((failed + 1)); step_failed=1
fi

rm -rf "$log_dir"
# A runner that crashed before reporting still fails the run.
if [ "$step_failed" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
