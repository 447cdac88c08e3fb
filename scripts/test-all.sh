#!/usr/bin/env bash
# Runs every check of the project: type-check, lint, unit and component tests,
# the web export and the browser tests, the Android bundle and the prebuilt
# Android manifest. Each step is timed; the last line gives the totals.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

passed=0
failed=0
log_dir=$(mktemp -d)
# Android bundle and prebuilt project go here, never into the work tree.
scratch=$(mktemp -d)
trap 'rm -rf "$log_dir" "$scratch"' EXIT
timings=()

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
  local started=$SECONDS status=0
  echo "=== $name"
  "$@" 2>&1 | tee "$log_dir/$name.log" || status=1
  local took=$((SECONDS - started))
  if [ "$status" -eq 0 ]; then
    timings+=("$(printf '%-18s ok      %4ss' "$name" "$took")")
    return 0
  fi
  timings+=("$(printf '%-18s FAILED  %4ss' "$name" "$took")")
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
# The whole app through Metro to Hermes bytecode, with every Android leaf.
step android-export npx expo export --platform android --output-dir "$scratch/android-export" ||
  { failed=$((failed + 1)); step_failed=1; }
if step android-prebuild bash scripts/android/prebuild.sh "$scratch/project"; then
  if ! step android-manifest npx tsx scripts/android/checkManifest.ts "$scratch/project"; then step_failed=1; fi
  count "$log_dir/android-manifest.log"
else
  failed=$((failed + 1)); step_failed=1
fi

# A runner that crashed before reporting still fails the run.
if [ "$step_failed" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
echo
echo "=== times"
printf '%s\n' "${timings[@]}"
echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
