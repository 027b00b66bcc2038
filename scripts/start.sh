#!/usr/bin/env bash
# npm start: the app on the web against the local sandbox API, until Ctrl-C.
# Starts the sandbox API, the Firebase Auth emulator (for phone sign-in) and a web build of the
# app served on 127.0.0.1, and stops all three when it ends.
#   APP=ZIZORUZ npm start     another edition (QEN, ZIZORUZ or KZ; .env.example's APP otherwise)
#   WEB_PORT=8081             where the app is served
#   SANDBOX_PORT=4000         where the sandbox API listens
#   AUTH_EMULATOR=0           leave out the Auth emulator (phone sign-in then fails)
set -euo pipefail
# The app and the sandbox agree on the sandbox's address unless these are set (before the
# development values fill in the rest).
if [[ "${SANDBOX_PORT:-4000}" != 4000 ]]; then
  sandbox_url="http://127.0.0.1:$SANDBOX_PORT"
  export API_HOST="${API_HOST:-$sandbox_url}"
  export CONTENT_HOST="${CONTENT_HOST:-$sandbox_url}"
  export CHECKOUT_COMPLETE_URL="${CHECKOUT_COMPLETE_URL:-$sandbox_url/payment/payment_complete/}"
fi
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"
cd "$ROOT"

ensure_node_modules

APP="$(setting APP)"
if [[ ! "$APP" =~ ^[A-Za-z0-9_]+$ ]]; then
  echo "APP must be an edition key such as QEN, ZIZORUZ or KZ." >&2
  exit 2
fi
export APP MODE="$(setting MODE)"
export SANDBOX_PORT="${SANDBOX_PORT:-4000}"
export WEB_PORT="${WEB_PORT:-8081}"
AUTH_EMULATOR="${AUTH_EMULATOR:-1}"
sandbox_url="http://127.0.0.1:$SANDBOX_PORT"
project="$(setting FIREBASE_PROJECT_ID)"
emulator_url="$(setting FIREBASE_AUTH_EMULATOR_URL)"
emulator_port="${emulator_url##*:}"
emulator_port="${emulator_port%%/*}"

ports=("$SANDBOX_PORT" "$WEB_PORT")
[[ "$AUTH_EMULATOR" == 1 ]] && ports+=("$emulator_port")
for port in "${ports[@]}"; do
  if port_in_use "$port"; then
    echo "Port $port on 127.0.0.1 is already in use (is another npm start running?)." >&2
    exit 1
  fi
done

mkdir -p "$ROOT/test-results/logs"
build_log="$ROOT/test-results/logs/start-web-$APP.log"
log "Building the $APP web edition (API_HOST=$(setting API_HOST))"
if ! export_web_edition "$APP" "$build_log"; then
  tail -n 40 "$build_log" >&2
  echo "The web build failed; its log: $build_log" >&2
  exit 1
fi

pids=()
stop_all() {
  trap - INT TERM EXIT
  local pid
  for pid in "${pids[@]}"; do
    kill -TERM "$pid" 2>/dev/null || true
  done
  for pid in "${pids[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
}
trap 'stop_all; exit 130' INT
trap 'stop_all; exit 143' TERM
trap stop_all EXIT

log "Starting the sandbox API on $sandbox_url"
node --import tsx sandbox/index.ts > >(sed -u 's/^/[sandbox] /') 2>&1 &
sandbox_pid=$!
pids+=("$sandbox_pid")

if [[ "$AUTH_EMULATOR" == 1 ]]; then
  log "Starting the Firebase Auth emulator on 127.0.0.1:$emulator_port"
  ./node_modules/.bin/firebase emulators:start --only auth --project "$project" \
    > >(sed -u 's/^/[auth] /') 2>&1 &
  auth_pid=$!
  pids+=("$auth_pid")
fi

node --import tsx scripts/serve.ts --dir "dist/web-$APP" --port "$WEB_PORT" \
  > >(sed -u 's/^/[web] /') 2>&1 &
web_pid=$!
pids+=("$web_pid")

wait_for_url "$sandbox_url/__sandbox/health" "$sandbox_pid" 60 || {
  echo "The sandbox API did not start." >&2
  exit 1
}
if [[ "$AUTH_EMULATOR" == 1 ]]; then
  wait_for_url "http://127.0.0.1:$emulator_port/" "$auth_pid" 90 || {
    echo "The Firebase Auth emulator did not start." >&2
    exit 1
  }
fi
wait_for_url "http://127.0.0.1:$WEB_PORT/__serve/health" "$web_pid" 30 || {
  echo "The web server did not start." >&2
  exit 1
}

demo_email="$(sed -n "s/^export const DEMO_EMAIL = '\(.*\)';/\1/p" sandbox/seed.ts)"
demo_phone="$(sed -n "s/^export const PHONE_MEMBER_NUMBER = '\(.*\)';/\1/p" sandbox/seed.ts)"
cat <<INFO

  The app ($APP edition) runs at  http://127.0.0.1:$WEB_PORT
  (a phone-sized window shows it best: the browser's device toolbar, 390 x 844)

  Sign in with e-mail: press "Sign In with Email" and enter ${demo_email:-member@example.com}.
    The code is printed here on the [sandbox] lines and shown at
    $sandbox_url/__sandbox/codes/${demo_email:-member@example.com}
INFO
if [[ "$AUTH_EMULATOR" == 1 ]]; then
  cat <<INFO
  Sign in with phone: press "Sign In with Phone", keep the country +233 and enter
    ${demo_phone#+233} (the seeded member ${demo_phone}), or the digits of any other number.
    The SMS code is printed here on the [auth] lines and listed at
    http://127.0.0.1:$emulator_port/emulator/v1/projects/$project/verificationCodes
INFO
fi
cat <<INFO

  Sandbox API: $sandbox_url    Press Ctrl-C to stop.

INFO

# Runs until Ctrl-C, or until one of the three stops by itself.
while true; do
  for pid in "${pids[@]}"; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "A process stopped by itself (PID $pid); stopping the others." >&2
      exit 1
    fi
  done
  sleep 1 &
  wait $! || true
done
