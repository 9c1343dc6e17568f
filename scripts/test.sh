#!/usr/bin/env bash
# Every check of the project, on a fresh clone as on a working copy: packages, type check, lint, jest
# (unit and component), the sandbox's own tests, the web build (and a production web build, which must hold
# no test stand-ins), the Android and iOS bundles, the native project generation, and the end-to-end tests
# in Chromium.
# It goes on after a failing step and ends with one line "N passed, N failed" over all runners.
source "$(dirname "$0")/lib.sh"

OUT="$ROOT/test-results"
rm -rf "$OUT" && mkdir -p "$OUT"
STEPS="$OUT/steps.tsv"
: >"$STEPS"

# step NAME KIND RESULTS_FILE COMMAND...: runs a step and records its exit code.
step() {
  local name="$1" kind="$2" file="$3"
  shift 3
  log "$name"
  "$@"
  printf '%s\t%s\t%s\t%s\n' "$name" "$?" "$kind" "$file" >>"$STEPS"
}

# A step that cannot run because an earlier one failed counts as failed.
not_run() {
  log "$1: not run ($2)"
  printf '%s\t1\tcheck\t\n' "$1" >>"$STEPS"
}

run_sandbox_tests() {
  shopt -s nullglob
  local files=(sandbox/__tests__/*.test.ts)
  shopt -u nullglob
  if [ ${#files[@]} -eq 0 ]; then
    echo '{"passed":0,"failed":0}' >"$OUT/node-test.json"
    echo "no sandbox tests"
    return 0
  fi
  # A hung test fails after a minute instead of holding the run.
  npx tsx --test --test-timeout=60000 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=./scripts/nodeTestCounts.mjs --test-reporter-destination="$OUT/node-test.json" \
    "${files[@]}"
}

# The first screen's budget, counted in Chromium on a web build with a crash-report address set (a
# dummy one on a closed local port: nothing leaves the machine), served beside the sandbox.
run_first_route_budget() {
  local rc
  # A Metro cache of its own, so that this build and the one without the address do not keep taking
  # each other's cached configuration.
  mkdir -p "${TMPDIR:-/tmp}/tmh-dsn-build"
  CRASH_REPORT_DSN="https://public@127.0.0.1:9/1" TMPDIR="${TMPDIR:-/tmp}/tmh-dsn-build" build_web "$OUT/web-dsn" >"$OUT/web-dsn-build.log" 2>&1 ||
    { tail -n 30 "$OUT/web-dsn-build.log"; return 1; }
  start_sandbox "$OUT/first-route-sandbox.log" || return 1
  start_static "$OUT/web-dsn" "$WEB_PORT" "$OUT/first-route-web.log" || { stop_started; return 1; }
  FIRST_SCREEN_URL="http://127.0.0.1:$WEB_PORT/" npx tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=./scripts/nodeTestCounts.mjs --test-reporter-destination="$OUT/first-route.json" \
    scripts/__tests__/firstRouteBudget.test.ts scripts/__tests__/contentSecurityPolicy.test.ts
  rc=$?
  stop_started
  return "$rc"
}

if ! ensure_node_modules; then printf 'packages\t1\tcheck\t\n' >>"$STEPS"; fi
step "type check" check "" npx tsc --noEmit -p .
step "lint" check "" npx eslint .
step "jest" jest "$OUT/jest.json" npx jest --ci --json --outputFile="$OUT/jest.json"
step "sandbox tests" node "$OUT/node-test.json" run_sandbox_tests
step "web build" check "" build_web dist
WEB_BUILD_RC="$(tail -n 1 "$STEPS" | cut -f2)"
step "production web build without test stand-ins" check "" check_production_web
step "android bundle" check "" export_native android
step "ios bundle" check "" export_native ios
step "native project generation" check "" generate_native_projects
if [ "$WEB_BUILD_RC" = 0 ]; then
  step "first route" node "$OUT/first-route.json" run_first_route_budget
  if ensure_chromium; then
    step "end-to-end" playwright "$OUT/playwright.json" \
      env E2E_SKIP_BUILD=1 PLAYWRIGHT_JSON_OUTPUT_FILE="$OUT/playwright.json" bash scripts/e2e.sh
  else
    not_run "end-to-end" "no Chromium"
  fi
else
  not_run "first route" "the web build failed"
  not_run "end-to-end" "the web build failed"
fi

node scripts/testSummary.mjs "$STEPS"
