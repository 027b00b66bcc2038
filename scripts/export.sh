#!/usr/bin/env bash
# Builds the app: the web editions into dist/web-<EDITION>, or a native bundle into dist/<platform>.
#   bash scripts/export.sh web [EDITION...]   (all of QEN ZIZORUZ KZ by default)
#   bash scripts/export.sh android | ios
# Build settings come from the environment, with the defaults of .env.example.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

platform="${1:-}"
shift || true
ensure_node_modules

case "$platform" in
  web)
    editions=("$@")
    [[ ${#editions[@]} -gt 0 ]] || editions=("${EDITIONS[@]}")
    for edition in "${editions[@]}"; do
      log "Web build of $edition -> dist/web-$edition"
      export_web_edition "$edition"
    done
    ;;
  android | ios)
    log "Native bundle for $platform -> dist/$platform"
    export_native "$platform"
    ;;
  *)
    echo "Usage: $0 web [EDITION...] | android | ios" >&2
    exit 2
    ;;
esac
