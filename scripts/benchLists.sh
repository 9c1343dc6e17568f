#!/usr/bin/env bash
# Benchmark of the long lists at size: the sandbox build in headless Chromium at 4x CPU, paging through
# 5,000 team members and 2,000 wallet transactions as the app asks. BENCH_LISTS=downline or =wallet
# measures one of them. Nothing is asserted: the figures are for reading.
source "$(dirname "$0")/lib.sh"

BENCH_APP_PORT="${BENCH_APP_PORT:-8091}"
ensure_node_modules || exit 1
ensure_chromium || exit 1
OUT="$(mktemp -d "${TMPDIR:-/tmp}/tmh-bench-lists.XXXXXX")"
trap 'stop_started; rm -rf "$OUT"' EXIT

if [ -n "${BENCH_DIST:-}" ] && [ -f "$BENCH_DIST/index.html" ]; then
  APP="$BENCH_DIST"
else
  log "building the app"
  APP="$OUT/app"
  build_web "$APP" >"$OUT/app-build.log" 2>&1 || { tail -n 30 "$OUT/app-build.log"; exit 1; }
fi
start_sandbox "$OUT/sandbox.log" || exit 1
start_static "$APP" "$BENCH_APP_PORT" "$OUT/app-web.log" || exit 1

SANDBOX_URL="http://127.0.0.1:$SANDBOX_PORT" npx tsx scripts/benchLists.ts "http://127.0.0.1:$BENCH_APP_PORT/"
