# Shared by the project scripts (sourced, not run): the repository root, the installs a fresh
# machine lacks, and the builds of the app.

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
EDITIONS=(QEN ZIZORUZ KZ)

# Every Expo CLI call runs headless and offline, without telemetry.
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
# firebase-tools: no update check, no message-of-the-day fetch (CI), no usage reports (never opted in).
export NO_UPDATE_NOTIFIER=1

log() { printf '\n== %s\n' "$*"; }

# npm ci when node_modules is missing or package-lock.json is newer than the last install.
ensure_node_modules() {
  local stamp="$ROOT/node_modules/.install-stamp"
  local npm_record="$ROOT/node_modules/.package-lock.json"
  local lock="$ROOT/package-lock.json"
  if [[ -d "$ROOT/node_modules" ]]; then
    if [[ (-f "$stamp" && ! "$lock" -nt "$stamp") || (-f "$npm_record" && ! "$lock" -nt "$npm_record") ]]; then
      return 0
    fi
  fi
  log "Installing packages (npm ci)"
  (cd "$ROOT" && npm ci --no-audit --no-fund --loglevel=error) || return 1
  touch "$stamp"
}

# Finds a Chromium for the browser journeys (CHROMIUM_PATH, else one on PATH) and installs
# Debian's when there is none. Exports CHROMIUM_PATH.
ensure_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" && -x "$CHROMIUM_PATH" ]]; then
    return 0
  fi
  local name found
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if found="$(command -v "$name")"; then
      export CHROMIUM_PATH="$found"
      return 0
    fi
  done
  log "Installing Debian's chromium"
  local sudo=()
  if [[ "$(id -u)" -ne 0 ]]; then
    if command -v sudo >/dev/null && sudo -n true 2>/dev/null; then
      sudo=(sudo -n)
    else
      echo "No Chromium found. Install one (apt-get install chromium) or set CHROMIUM_PATH." >&2
      return 1
    fi
  fi
  "${sudo[@]}" apt-get update -qq &&
    DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -qq chromium >/dev/null ||
    return 1
  found="$(command -v chromium)" || return 1
  export CHROMIUM_PATH="$found"
}

# A build reads only its environment (and .env). The project's commands are development runs:
# unless MODE says otherwise, every setting the environment and .env leave out gets its
# development value from .env.example. A live run (MODE set and not "DEV") gets none of them, so
# its build stops on the settings it lacks.
use_development_settings() {
  local lines
  lines="$(cd "$ROOT" && node scripts/buildSettings.js exports)" || return 1
  eval "$lines"
}
use_development_settings

# The value of a build setting as this run's builds see it.
setting() {
  local name="$1"
  printf '%s' "${!name-}"
}

# Metro keeps its transform cache in the temporary folder and does not key it on the build
# settings, so a build of one edition would reuse the settings baked into another's. Each set
# of settings gets a cache folder of its own.
metro_tmpdir() {
  local text="" line name
  while IFS= read -r line; do
    if [[ "$line" =~ ^([A-Z0-9_]+)= ]]; then
      name="${BASH_REMATCH[1]}"
      text+="$name=${!name-<unset>}"$'\n'
    fi
  done <"$ROOT/.env.example"
  local file
  for file in "$ROOT"/.env.example "$ROOT"/.env "$ROOT"/.env.local "$ROOT"/.env.*.local "$ROOT"/.env.development "$ROOT"/.env.production; do
    [[ -f "$file" ]] && text+="$(cat "$file")"$'\n'
  done
  local key
  key="$(printf '%s' "$text" | sha1sum | cut -c1-16)"
  local dir="${TMPDIR:-/tmp}/church-app-metro/$key"
  mkdir -p "$dir"
  printf '%s' "$dir"
}

# expo export for one platform into one folder; the settings come from the environment. A live
# build's output is checked for the development secret key.
# Usage: expo_export <web|android|ios> <output folder> [log file]
expo_export() {
  local platform="$1" out="$2" logfile="${3:-/dev/stdout}"
  local tmp
  tmp="$(metro_tmpdir)"
  # Built beside the output and moved into place when done: a failed build leaves the last one.
  local partial="$out.partial"
  rm -rf "$partial"
  # Tree shaking is switched on by metro.config.js, for every build. --clear: with a warm cache,
  # Expo's optimised graph repeats some packages' licence comments (about 2 KB gzip on the web),
  # so only a build from a cleared cache is the bundle a fresh release machine makes.
  (cd "$ROOT" && TMPDIR="$tmp" \
    ./node_modules/.bin/expo export --clear --platform "$platform" --output-dir "$partial") \
    >"$logfile" 2>&1 || return 1
  if [[ "${MODE-}" != DEV ]]; then
    check_no_development_secret "$partial" >>"$logfile" 2>&1 || return 1
  fi
  rm -rf "$out" && mv "$partial" "$out"
}

# A live build carries only its own credential set: the development secret key must not be in
# any file of its output.
check_no_development_secret() {
  local out="$1" secret
  secret="$(cd "$ROOT" && node scripts/buildSettings.js development DEV_APP_SECRET_KEY)"
  [[ -n "$secret" ]] || return 0
  if grep -rqF -- "$secret" "$out"; then
    echo "The live build in $out carries the development secret key (DEV_APP_SECRET_KEY)." >&2
    return 1
  fi
}

# The web edition of one church: dist/web-<EDITION>, against the API at API_HOST.
# Usage: export_web_edition <EDITION> [log file]
export_web_edition() {
  local edition="$1" logfile="${2:-/dev/stdout}"
  APP="$edition" MODE="${MODE:-DEV}" expo_export web "$ROOT/dist/web-$edition" "$logfile" &&
    [[ -f "$ROOT/dist/web-$edition/index.html" ]]
}

# The native bundle of one platform: dist/<platform>, passed when its bundle compiled.
# Usage: export_native <android|ios> [log file]
export_native() {
  local platform="$1" logfile="${2:-/dev/stdout}"
  expo_export "$platform" "$ROOT/dist/$platform" "$logfile" &&
    compgen -G "$ROOT/dist/$platform/_expo/static/js/$platform/*.hbc" >/dev/null
}

# Waits until an address answers 2xx, while the process that serves it runs.
# Usage: wait_for_url <url> <pid> [seconds]
wait_for_url() {
  local url="$1" pid="$2" deadline=$((SECONDS + ${3:-60}))
  until node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; do
    kill -0 "$pid" 2>/dev/null || return 1
    ((SECONDS < deadline)) || return 1
    sleep 0.3
  done
}

# True when something already listens on 127.0.0.1:<port>.
port_in_use() {
  node -e '
    const socket = require("net").connect(Number(process.argv[1]), "127.0.0.1");
    socket.on("connect", () => process.exit(0));
    socket.on("error", () => process.exit(1));
  ' "$1"
}
