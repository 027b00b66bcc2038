#!/usr/bin/env bash
# The browser journeys: builds the three web editions (unless E2E_SKIP_BUILD=1), then runs
# Playwright inside the Firebase Auth emulator. Extra arguments go to `playwright test`
# (e.g. --project=KZ, a file name, -g "a title").
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
cd "$ROOT"

ensure_node_modules
ensure_chromium

if [[ "${E2E_SKIP_BUILD:-}" != 1 ]]; then
  mkdir -p "$ROOT/test-results/logs"
  for edition in "${EDITIONS[@]}"; do
    log "Web build of $edition"
    export_web_edition "$edition" "$ROOT/test-results/logs/web-$edition.log" || {
      tail -n 40 "$ROOT/test-results/logs/web-$edition.log" >&2
      exit 1
    }
  done
fi

# The three builds are served on E2E_WEB_PORT and the two ports above it; unless it is set, the
# first free three from 8101 (so that a second run on the same machine does not collide).
if [[ -z "${E2E_WEB_PORT:-}" ]]; then
  for base in $(seq 8101 10 8191); do
    if ! port_in_use "$base" && ! port_in_use $((base + 1)) && ! port_in_use $((base + 2)); then
      export E2E_WEB_PORT="$base"
      break
    fi
  done
fi

playwright=(./node_modules/.bin/playwright test -c e2e/playwright.config.ts "$@")
project="$(setting FIREBASE_PROJECT_ID)"
emulator_url="$(setting FIREBASE_AUTH_EMULATOR_URL)"

# An Auth emulator that already runs (npm start) serves the journeys too.
if node -e '
  fetch(process.argv[1]).then((r) => r.json()).then(
    (body) => process.exit(body && body.authEmulator ? 0 : 1),
    () => process.exit(1),
  );
' "$emulator_url/"; then
  log "Browser journeys (the Auth emulator already running at $emulator_url)"
  exec "${playwright[@]}"
fi

log "Browser journeys (Auth emulator, project $project)"
exec ./node_modules/.bin/firebase emulators:exec --only auth --project "$project" \
  "$(printf '%q ' "${playwright[@]}")"
