#!/usr/bin/env bash
# The performance bench: builds the floor (an empty Expo app, kept in BENCH_CACHE after its first
# build), builds the app's three web editions and its two native bundles, and measures them side
# by side in Chromium. Prints one table and writes bench/results.md with the size figures of
# bench/sizes.json (BENCH_OUT writes the table elsewhere and records no figures).
#   BENCH_SKIP_BUILD=1  measures the app builds of the last run again
#   BENCH_ROUNDS=7      alternating loads for the timings
# The builds share dist/ with the other build commands: this script takes /tmp/church-build.lock
# for them itself, so do not run it under that lock.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
cd "$ROOT"

ensure_node_modules
ensure_chromium

CACHE="${BENCH_CACHE:-$HOME/.cache/church-bench}"
FLOOR="$CACHE/floor"
APP_BUILDS="$CACHE/app"
mkdir -p "$CACHE/tmp"
# Metro's transform caches of the bench builds stay apart from those of the other build commands.
export TMPDIR="$CACHE/tmp"

# The floor is rebuilt when its template or the installed Expo changes.
floor_key="$(cat bench/floor/* node_modules/expo/package.json | sha1sum | cut -c1-16)"
if [[ "$(cat "$FLOOR/.built" 2>/dev/null)" != "$floor_key" ]]; then
  log "Floor app -> $FLOOR"
  rm -rf "$FLOOR"
  mkdir -p "$FLOOR"
  cp bench/floor/* "$FLOOR/"
  # The floor borrows the installed packages: the same versions the app builds with.
  ln -s "$ROOT/node_modules" "$FLOOR/node_modules"
  floor_tmp="$CACHE/metro-floor"
  mkdir -p "$floor_tmp"
  for platform in web android ios; do
    (cd "$FLOOR" && TMPDIR="$floor_tmp" ./node_modules/.bin/expo export --platform "$platform" \
      --output-dir "dist-$platform") >"$CACHE/floor-$platform.log" 2>&1 || {
      tail -n 40 "$CACHE/floor-$platform.log" >&2
      exit 1
    }
  done
  printf '%s' "$floor_key" >"$FLOOR/.built"
fi

if [[ "${BENCH_SKIP_BUILD:-}" != 1 ]]; then
  mkdir -p "$ROOT/test-results/logs"
  exec 9>/tmp/church-build.lock
  log "Waiting for the build lock"
  flock 9
  for edition in "${EDITIONS[@]}"; do
    log "Web build of $edition"
    export_web_edition "$edition" "$ROOT/test-results/logs/bench-web-$edition.log" || {
      tail -n 40 "$ROOT/test-results/logs/bench-web-$edition.log" >&2
      exit 1
    }
  done
  for platform in android ios; do
    log "Native bundle for $platform"
    APP="${APP:-QEN}" MODE="${MODE:-DEV}" export_native "$platform" \
      "$ROOT/test-results/logs/bench-$platform.log" || {
      tail -n 40 "$ROOT/test-results/logs/bench-$platform.log" >&2
      exit 1
    }
  done
  # The measures read copies, so that the lock is not held while they run.
  rm -rf "$APP_BUILDS"
  mkdir -p "$APP_BUILDS"
  for edition in "${EDITIONS[@]}"; do cp -r "dist/web-$edition" "$APP_BUILDS/"; done
  cp -r dist/android dist/ios "$APP_BUILDS/"
  flock -u 9
  exec 9>&-
fi

log "Measuring"
# A run that writes bench/results.md also records the size figures the size check compares with.
sizes=()
[[ -n "${BENCH_OUT:-}" ]] || sizes=(--sizes "$ROOT/bench/sizes.json")
node --import tsx bench/run.ts --floor "$FLOOR" --app "$APP_BUILDS" \
  --out "${BENCH_OUT:-$ROOT/bench/results.md}" "${sizes[@]}"
