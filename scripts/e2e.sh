#!/usr/bin/env bash
# End-to-end tests: builds the web app (unless E2E_SKIP_BUILD=1), starts the sandbox and a gzip static
# server for the build on 127.0.0.1, runs Playwright in Chromium, and stops both servers again.
# Extra arguments go to Playwright (a file, --grep ...).
source "$(dirname "$0")/lib.sh"

DIST="${E2E_DIST:-dist}"
mkdir -p e2e-artifacts
ensure_node_modules || exit 1
ensure_chromium || exit 1

if [ "${E2E_SKIP_BUILD:-0}" != 1 ] || [ ! -f "$DIST/index.html" ]; then
  log "building the web app into $DIST"
  build_web "$DIST" || exit 1
fi

trap stop_started EXIT
log "starting the sandbox on 127.0.0.1:$SANDBOX_PORT and the app on 127.0.0.1:$WEB_PORT"
start_sandbox e2e-artifacts/sandbox.log || exit 1
start_static "$DIST" "$WEB_PORT" e2e-artifacts/web.log || exit 1

export SANDBOX_URL="http://127.0.0.1:$SANDBOX_PORT" APP_URL="http://127.0.0.1:$WEB_PORT"
npx playwright test "$@"
