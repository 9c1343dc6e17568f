# Shared set-up for the run, test and benchmark scripts. Source it from the project root.
# shellcheck shell=bash

export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT" || exit 1

SANDBOX_PORT="${SANDBOX_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8090}"
export SANDBOX_PORT WEB_PORT
CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium || echo /usr/bin/chromium)}"
export CHROMIUM_PATH

log() { printf '\n== %s\n' "$*" >&2; }

ensure_node_modules() {
  if [ ! -d node_modules ]; then
    log "installing packages (npm ci)"
    npm ci --no-audit --no-fund || return 1
  fi
}

# Debian's chromium drives the browser tests; a browser download is not possible on these machines.
ensure_chromium() {
  if [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    log "installing Debian's chromium"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || return 1
    CHROMIUM_PATH="$(command -v chromium || echo /usr/bin/chromium)"
    export CHROMIUM_PATH
    [ -x "$CHROMIUM_PATH" ] && return 0
  fi
  echo "Chromium not found at $CHROMIUM_PATH. Install it (sudo apt-get install -y chromium)" \
    "or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
  return 1
}

port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

# wait_for_url URL SECONDS PID: true once URL answers, false when PID exits or time runs out.
wait_for_url() {
  local url="$1" seconds="$2" pid="$3" i
  for ((i = 0; i < seconds * 4; i++)); do
    if node -e "fetch(process.argv[1]).then(()=>process.exit(0),()=>process.exit(1))" "$url" 2>/dev/null; then
      return 0
    fi
    kill -0 "$pid" 2>/dev/null || return 1
    sleep 0.25
  done
  return 1
}

STARTED_PIDS=()

# start_sandbox LOGFILE: the sandbox on 127.0.0.1:$SANDBOX_PORT, in the background.
start_sandbox() {
  local logfile="$1"
  if port_busy "$SANDBOX_PORT"; then
    echo "Port $SANDBOX_PORT is in use: stop what listens there or set SANDBOX_PORT." >&2
    return 1
  fi
  "$ROOT/node_modules/.bin/tsx" sandbox/main.ts >"$logfile" 2>&1 &
  local pid=$!
  STARTED_PIDS+=("$pid")
  if ! wait_for_url "http://127.0.0.1:$SANDBOX_PORT/__control/requests" 60 "$pid"; then
    echo "The sandbox did not start; its output:" >&2
    tail -n 30 "$logfile" >&2
    return 1
  fi
}

# start_static FOLDER PORT LOGFILE: a gzip static server for an exported web build.
start_static() {
  local folder="$1" port="$2" logfile="$3"
  if port_busy "$port"; then
    echo "Port $port is in use: stop what listens there or set WEB_PORT." >&2
    return 1
  fi
  "$ROOT/node_modules/.bin/tsx" scripts/serveStatic.ts "$folder" "$port" >"$logfile" 2>&1 &
  local pid=$!
  STARTED_PIDS+=("$pid")
  wait_for_url "http://127.0.0.1:$port/" 30 "$pid"
}

stop_started() {
  local pid
  for pid in "${STARTED_PIDS[@]}"; do
    kill "$pid" 2>/dev/null
  done
  for pid in "${STARTED_PIDS[@]}"; do
    wait "$pid" 2>/dev/null
  done
  STARTED_PIDS=()
}

# The names of the web stand-ins that tests drive: only the sandbox build may hold them.
STAND_IN_NAMES=(__tmhPushStandIn __tmhBiometricStandIn __tmhIdScannerStandIn __tmhQrScannerStandIn __tmhVideoRecorderStandIn)

# holds_stand_ins FOLDER: true when the built JavaScript names any of the stand-ins.
holds_stand_ins() {
  local name
  for name in "${STAND_IN_NAMES[@]}"; do
    grep -rqF "$name" "$1"/_expo/static/js && return 0
  done
  return 1
}

# build_web FOLDER [EXPORT OPTIONS...]: export the sandbox build of the web app (test stand-ins
# included) against the sandbox on $SANDBOX_PORT. The build configuration is read into the bundle;
# when a cached transform kept another address, another crash-report address or another stand-in
# setting, build again from a clear cache.
build_web() {
  local folder="$1"
  shift
  local sandbox_url="${SANDBOX_URL:-http://127.0.0.1:$SANDBOX_PORT}"
  export EXPO_PUBLIC_TEST_STAND_INS=1
  SANDBOX_URL="$sandbox_url" npx expo export --platform web --output-dir "$folder" "$@" || return 1
  if { [ -z "${API_URL:-}" ] && ! grep -rqF "$sandbox_url/main" "$folder"/_expo/static/js; } || ! holds_stand_ins "$folder" ||
    ! grep -rqF "CRASH_REPORT_DSN\\\":\\\"${CRASH_REPORT_DSN:-}\\\"" "$folder"/_expo/static/js; then
    log "the bundle does not hold the sandbox build's settings: building again from a clear cache"
    SANDBOX_URL="$sandbox_url" npx expo export --platform web --output-dir "$folder" --clear "$@" || return 1
  fi
  "$ROOT/node_modules/.bin/tsx" scripts/deferSharedChunk.ts "$folder"
}

# check_production_web: a web build as `npm run build:web` makes it (no stand-in setting) holds none
# of the test stand-ins. A cached transform of a sandbox build is ruled out by one clear rebuild.
check_production_web() {
  local folder cache
  folder="$(mktemp -d)/dist-production"
  # A Metro cache of its own (Metro keeps it in the temporary folder), so that this build and the
  # sandbox build do not keep taking each other's cached transforms.
  cache="${TMPDIR:-/tmp}/tmh-production-build"
  mkdir -p "$cache"
  env -u EXPO_PUBLIC_TEST_STAND_INS TMPDIR="$cache" npx expo export --platform web --output-dir "$folder" || return 1
  if holds_stand_ins "$folder"; then
    log "the production bundle names a stand-in: building again from a clear cache"
    env -u EXPO_PUBLIC_TEST_STAND_INS TMPDIR="$cache" npx expo export --platform web --output-dir "$folder" --clear || return 1
  fi
  if holds_stand_ins "$folder"; then
    echo "The production web build holds test stand-ins:" >&2
    local patterns=() name
    for name in "${STAND_IN_NAMES[@]}"; do patterns+=(-e "$name"); done
    grep -rloF "${patterns[@]}" "$folder"/_expo/static/js >&2
    return 1
  fi
  echo "the production web build holds none of: ${STAND_IN_NAMES[*]}"
  rm -rf "$(dirname "$folder")"
}

# export_native PLATFORM: bundles the phone app's JavaScript for android or ios (Metro and Hermes)
# into a temporary folder, so that a web-only import or a missing module fails here, not on a phone.
export_native() {
  local platform="$1" folder
  folder="$(mktemp -d)"
  npx expo export --platform "$platform" --output-dir "$folder/$platform" || { rm -rf "$folder"; return 1; }
  rm -rf "$folder"
}

# generate_native_projects: `expo prebuild --no-install` on a copy of the app in a temporary folder
# (the working copy keeps no android/ or ios/ folder), then checks that the generation ran every
# config plugin without a warning, turned app-data backup off, and links our own key-store module.
generate_native_projects() {
  local work out rc=0
  work="$(mktemp -d)/app"
  mkdir -p "$work"
  cp -r package.json app.config.ts index.ts tsconfig.json modules src "$work"/ || return 1
  ln -s "$ROOT/node_modules" "$work/node_modules"
  out="$work/prebuild.log"
  (cd "$work" && npx expo prebuild --no-install) 2>&1 | tee "$out"
  [ "${PIPESTATUS[0]}" = 0 ] || rc=1
  if grep -qiE 'warn|error' "$out"; then
    echo "The native project generation reported a warning or an error (above)." >&2
    rc=1
  fi
  if ! grep -qF 'android:allowBackup="false"' "$work/android/app/src/main/AndroidManifest.xml" 2>/dev/null; then
    echo "The generated Android manifest allows app-data backup." >&2
    rc=1
  fi
  local platform
  for platform in android apple; do
    if ! (cd "$work" && npx expo-modules-autolinking resolve --platform "$platform" --json) | grep -qF '"tmh-key-store"'; then
      echo "The $platform project does not link modules/tmh-key-store." >&2
      rc=1
    fi
  done
  rm -rf "$(dirname "$work")"
  return "$rc"
}
