#!/usr/bin/env bash
# Benchmark: the app's web build against a floor build (one screen, same toolchain and configuration),
# both served gzip-compressed on 127.0.0.1 and loaded cold in headless Chromium. Prints the JavaScript
# bytes (raw and gzip), the median times to first screen, the ratios app ÷ floor, and the app's chunks.
# The JavaScript the first screen fetches is measured twice: as built here and with a crash-report
# address set (a dummy one on a closed local port, as every deployment has one). Last, the sign-in
# road: from the tap on "Login" to the dashboard's wallet card, at 4x CPU, against the sandbox.
source "$(dirname "$0")/lib.sh"

BENCH_APP_PORT="${BENCH_APP_PORT:-8091}"
BENCH_FLOOR_PORT="${BENCH_FLOOR_PORT:-8092}"
BENCH_DSN="${BENCH_DSN:-https://public@127.0.0.1:9/1}"
ensure_node_modules || exit 1
ensure_chromium || exit 1
# Builds, logs and the floor's sources live in one temporary folder, removed at the end.
OUT="$(mktemp -d /tmp/tmh-bench.XXXXXX)"
FLOOR_SRC="$OUT/project"
mkdir -p "$FLOOR_SRC"
trap 'stop_started; rm -rf "$OUT"' EXIT

log "building the app"
build_web "$OUT/app" --source-maps >"$OUT/app-build.log" 2>&1 || { tail -n 30 "$OUT/app-build.log"; exit 1; }
log "building the app with a crash-report address"
mkdir -p "${TMPDIR:-/tmp}/tmh-dsn-build"
# A Metro cache of its own, so that the two builds do not keep taking each other's cached configuration.
CRASH_REPORT_DSN="$BENCH_DSN" TMPDIR="${TMPDIR:-/tmp}/tmh-dsn-build" build_web "$OUT/app-dsn" >"$OUT/app-dsn-build.log" 2>&1 ||
  { tail -n 30 "$OUT/app-dsn-build.log"; exit 1; }

# The floor is built in a temporary copy of the project's configuration that shares node_modules,
# so that only the app's own code differs between the two builds.
for file in package.json app.json app.config.ts tsconfig.json babel.config.js metro.config.js; do
  [ -e "$file" ] && cp "$file" "$FLOOR_SRC/"
done
ln -s "$ROOT/node_modules" "$FLOOR_SRC/node_modules"
cat >"$FLOOR_SRC/index.ts" <<'TS'
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
TS
cat >"$FLOOR_SRC/App.tsx" <<'TS'
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>tmh</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
TS
log "building the floor"
(cd "$FLOOR_SRC" && SANDBOX_URL="http://127.0.0.1:$SANDBOX_PORT" npx expo export --platform web \
  --output-dir "$OUT/floor") >"$OUT/floor-build.log" 2>&1 || { tail -n 30 "$OUT/floor-build.log"; exit 1; }

log "serving the builds and the sandbox"
start_sandbox "$OUT/sandbox.log" || exit 1
# The build with the address first, on the app's port, then the build without it in its place.
start_static "$OUT/app-dsn" "$BENCH_APP_PORT" "$OUT/app-dsn-web.log" || exit 1
DSN_SERVER="${STARTED_PIDS[-1]}"
npx tsx scripts/benchMeasure.ts --fetched "http://127.0.0.1:$BENCH_APP_PORT/" "$OUT/dsn-fetched.json" || exit 1
kill "$DSN_SERVER" && wait "$DSN_SERVER" 2>/dev/null
start_static "$OUT/app" "$BENCH_APP_PORT" "$OUT/app-web.log" || exit 1
start_static "$OUT/floor" "$BENCH_FLOOR_PORT" "$OUT/floor-web.log" || exit 1

BENCH_DSN_FETCHED="$OUT/dsn-fetched.json" npx tsx scripts/benchMeasure.ts "http://127.0.0.1:$BENCH_APP_PORT/" "http://127.0.0.1:$BENCH_FLOOR_PORT/" \
  "$OUT/app" "$OUT/floor" || exit 1

npx tsx scripts/benchSignIn.ts "http://127.0.0.1:$BENCH_APP_PORT/" || exit 1
