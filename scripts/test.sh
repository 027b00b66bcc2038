#!/usr/bin/env bash
# npm test: every check of the project, in order, going on after a failing step so that the
# summary is complete. Installs what is missing first (packages, Debian's chromium).
#   lint · typecheck · Jest · web builds of QEN, ZIZORUZ, KZ · browser journeys · android and
#   ios bundles · size check of those builds
# Prints one line per tier, then, as its last line, "N passed, N failed"; exits non-zero on any
# failure. Logs and reports go to test-results/.
set -uo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
cd "$ROOT"

RESULTS="$ROOT/test-results"
LOGS="$RESULTS/logs"
mkdir -p "$LOGS"

total_passed=0
total_failed=0
tier_lines=()

# record <tier> <passed> <failed> <seconds> [note]
record() {
  local tier="$1" passed="$2" failed="$3" seconds="$4" note="${5:-}"
  total_passed=$((total_passed + passed))
  total_failed=$((total_failed + failed))
  tier_lines+=("$(printf '%-12s %4d passed, %4d failed  %4ds%s' "$tier" "$passed" "$failed" "$seconds" "${note:+  ($note)}")")
}

# A check that counts as one test: passed when the command succeeds.
# check <tier> <log file or -> <command...>
check() {
  local tier="$1" logfile="$2"
  shift 2
  local start=$SECONDS status
  if [[ "$logfile" == - ]]; then
    "$@"
  else
    "$@" >"$logfile" 2>&1
  fi
  status=$?
  if [[ $status -eq 0 ]]; then
    record "$tier" 1 0 $((SECONDS - start))
  elif [[ "$logfile" == - ]]; then
    record "$tier" 0 1 $((SECONDS - start)) "exit $status"
  else
    tail -n 40 "$logfile"
    record "$tier" 0 1 $((SECONDS - start)) "exit $status, log ${logfile#"$ROOT"/}"
  fi
}

# Prints "<passed> <failed>" counted from a JSON report by a small Node script.
count_json() {
  node -e "$1" "$2" 2>/dev/null || echo "0 0 no-report"
}

finish() {
  echo
  echo "== Summary"
  printf '%s\n' "${tier_lines[@]}"
  echo "$total_passed passed, $total_failed failed"
  [[ $total_failed -eq 0 ]]
  exit
}

cores="$(nproc 2>/dev/null || echo 4)"

# --- installs -----------------------------------------------------------------------------------
start=$SECONDS
if ! ensure_node_modules; then
  record install 0 1 $((SECONDS - start)) "npm ci failed"
  finish
fi
chromium_ok=1
ensure_chromium || chromium_ok=0

# --- lint and types ----------------------------------------------------------------------------
log "Lint"
check lint - ./node_modules/.bin/eslint . --max-warnings=0

log "Typecheck"
check typecheck - ./node_modules/.bin/tsc --noEmit

# --- Jest --------------------------------------------------------------------------------------
log "Jest"
jest_report="$RESULTS/jest.json"
rm -f "$jest_report"
start=$SECONDS
jest_workers=$((cores > 2 ? cores - 1 : 1))
jest_workers=$((jest_workers > 12 ? 12 : jest_workers))
./node_modules/.bin/jest --ci --json --outputFile="$jest_report" --maxWorkers="$jest_workers"
jest_status=$?
read -r jest_passed jest_failed jest_note < <(count_json '
  const r = require(process.argv[1]);
  console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
' "$jest_report")
if [[ $jest_status -ne 0 && $jest_failed -eq 0 ]]; then
  jest_failed=1
  jest_note="${jest_note:-jest exited with $jest_status}"
fi
record jest "$jest_passed" "$jest_failed" $((SECONDS - start)) "${jest_note:-}"

# --- web builds --------------------------------------------------------------------------------
log "Web builds (API_HOST=$(setting API_HOST))"
for edition in "${EDITIONS[@]}"; do
  echo "web-$edition"
  check "web-$edition" "$LOGS/web-$edition.log" export_web_edition "$edition"
done

# --- browser journeys --------------------------------------------------------------------------
log "Browser journeys"
e2e_report="$RESULTS/e2e.json"
rm -f "$e2e_report"
start=$SECONDS
if [[ $chromium_ok -eq 1 ]]; then
  E2E_SKIP_BUILD=1 E2E_JSON_REPORT="$e2e_report" bash scripts/e2e.sh
  e2e_status=$?
  read -r e2e_passed e2e_failed e2e_note < <(count_json '
    const r = require(process.argv[1]);
    const s = r.stats;
    console.log(s.expected + s.flaky, s.unexpected + (r.errors || []).length);
  ' "$e2e_report")
  if [[ $e2e_status -ne 0 && $e2e_failed -eq 0 ]]; then
    e2e_failed=1
    e2e_note="${e2e_note:-playwright exited with $e2e_status}"
  fi
  record e2e "$e2e_passed" "$e2e_failed" $((SECONDS - start)) "${e2e_note:-}"
else
  record e2e 0 1 0 "no Chromium"
fi

# --- native bundles ----------------------------------------------------------------------------
log "Native bundles"
for platform in android ios; do
  echo "$platform"
  check "$platform" "$LOGS/$platform.log" export_native "$platform"
done

# --- size check --------------------------------------------------------------------------------
# The builds this run made, against the figures the bench recorded: none may grow more than 5%.
log "Size check (bench/sizes.json)"
check size - node --import tsx bench/size-check.ts --dist "$ROOT/dist"

finish
