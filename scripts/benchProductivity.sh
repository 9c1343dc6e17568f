#!/usr/bin/env bash
# Benchmark of the productivity list: the sandbox build in headless Chromium with a team of 5,000
# members in one answer. Prints the time from opening the tab to the first rows and the frames dropped
# while the list scrolls. Nothing is asserted: the figures are for reading.
source "$(dirname "$0")/lib.sh"

BENCH_APP_PORT="${BENCH_APP_PORT:-8091}"
ensure_node_modules || exit 1
ensure_chromium || exit 1
OUT="$(mktemp -d /tmp/tmh-bench-productivity.XXXXXX)"
trap 'stop_started; rm -rf "$OUT"' EXIT

log "building the app"
build_web "$OUT/app" >"$OUT/app-build.log" 2>&1 || { tail -n 30 "$OUT/app-build.log"; exit 1; }
start_sandbox "$OUT/sandbox.log" || exit 1
start_static "$OUT/app" "$BENCH_APP_PORT" "$OUT/app-web.log" || exit 1

SANDBOX_URL="http://127.0.0.1:$SANDBOX_PORT" npx tsx scripts/benchProductivity.ts "http://127.0.0.1:$BENCH_APP_PORT/"
