#!/usr/bin/env bash
# Runs the app in the browser against the sandbox: installs what is missing, starts the sandbox,
# builds the web app and serves it on 127.0.0.1. With --dev, runs Expo's dev server instead of a build.
# Ctrl-C stops everything.
source "$(dirname "$0")/lib.sh"

ensure_node_modules || exit 1
trap stop_started EXIT
mkdir -p e2e-artifacts
start_sandbox e2e-artifacts/sandbox-web.log || exit 1
echo "sandbox:  http://127.0.0.1:$SANDBOX_PORT (log in e2e-artifacts/sandbox-web.log)"

if [ "${1:-}" = --dev ]; then
  echo "app:      http://127.0.0.1:$WEB_PORT (dev server)"
  SANDBOX_URL="http://127.0.0.1:$SANDBOX_PORT" npx expo start --web --localhost --port "$WEB_PORT"
  exit $?
fi

log "building the web app"
build_web dist || exit 1
start_static dist "$WEB_PORT" e2e-artifacts/web.log || exit 1
echo
echo "The app runs at http://127.0.0.1:$WEB_PORT/  (sandbox at http://127.0.0.1:$SANDBOX_PORT; Ctrl-C stops both)"
wait
