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

# build_web FOLDER [EXPORT OPTIONS...]: export the web app against the sandbox on $SANDBOX_PORT. The build configuration
# is read into the bundle; when a cached transform kept another address, build again from a clear cache.
build_web() {
  local folder="$1"
  shift
  local sandbox_url="${SANDBOX_URL:-http://127.0.0.1:$SANDBOX_PORT}"
  SANDBOX_URL="$sandbox_url" npx expo export --platform web --output-dir "$folder" "$@" || return 1
  if [ -z "${API_URL:-}" ] && ! grep -rqF "$sandbox_url/main" "$folder"/_expo/static/js; then
    log "the bundle does not point at $sandbox_url: building again from a clear cache"
    SANDBOX_URL="$sandbox_url" npx expo export --platform web --output-dir "$folder" --clear "$@" || return 1
  fi
}
