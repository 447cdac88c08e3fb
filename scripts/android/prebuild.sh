#!/usr/bin/env bash
# Generates the native Android project into a scratch copy of the project, so
# the work tree never gets an android/ folder or a rewritten config.
#   bash scripts/android/prebuild.sh <scratch folder>
set -euo pipefail
cd "$(dirname "$0")/../.."
scratch=${1:?usage: prebuild.sh <scratch folder>}
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

before=$(git status --porcelain 2>/dev/null || true)

mkdir -p "$scratch"
# A scratch folder inside the tree (TMPDIR pointed at ./.tmp) must not be copied into itself.
excludes=(--exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android
  --exclude=./server/data --exclude=./e2e/output --exclude=./.tmp)
inside=$(realpath "$scratch")
case "$inside" in "$PWD"/*) excludes+=("--exclude=./${inside#"$PWD"/}") ;; esac
tar "${excludes[@]}" -cf - . | tar -C "$scratch" -xf -
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && npx expo prebuild --platform android --no-install)

# Prebuild edits the folder it runs in; a change here means it reached the real tree.
after=$(git status --porcelain 2>/dev/null || true)
if [ "$before" != "$after" ]; then
  echo "prebuild changed the work tree:"
  diff <(echo "$before") <(echo "$after") || true
  exit 1
fi
