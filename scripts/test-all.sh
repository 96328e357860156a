#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine with Node 20 (the packages, Chromium and
# fonts-noto-core), then runs every test layer: types, lint, logic and screen tests (Jest), and the
# browser tests (Playwright on Debian's Chromium).
# Ends with one line "tests: N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  bash scripts/install-packages.sh || exit 1
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || exit 1
  else
    echo "Chromium is missing: run 'sudo apt-get install chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# Without Noto, Chromium draws the Hindi, Marathi, Gujarati, Kannada and Telugu texts as boxes.
if ! dpkg -s fonts-noto-core >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-core >/dev/null) || exit 1
  else
    echo "fonts-noto-core is missing: run 'sudo apt-get install fonts-noto-core'." >&2
    exit 1
  fi
fi

failed_steps=0
step() {
  local started=$SECONDS
  echo "== $1"
  shift
  "$@" || failed_steps=$((failed_steps + 1))
  echo "   ($((SECONDS - started)) s)"
}

# The static checks each keep about one core busy, so they run side by side, each into its own log,
# printed in turn once all have ended; a caller may add one command of the same kind beside them
# (CI adds the Android checks): `test-all.sh "its name" command args…`, counted as one more step.
# Jest and the browser tests each fill the machine on their own, so they run after, one at a time.
together_names=() together_logs=() together_pids=()
together() {
  local name=$1 log=".tmp/step-${#together_names[@]}.log"
  shift
  together_names+=("$name")
  together_logs+=("$log")
  (
    started=$SECONDS
    "$@"
    status=$?
    echo "   ($((SECONDS - started)) s)"
    exit "$status"
  ) >"$log" 2>&1 &
  together_pids+=($!)
}
ended_together() {
  local i
  for i in "${!together_pids[@]}"; do
    wait "${together_pids[$i]}" || failed_steps=$((failed_steps + 1))
    echo "== ${together_names[$i]}"
    cat "${together_logs[$i]}"
  done
}

static_started=$SECONDS
together "types" npx tsc --noEmit
together "lint" npx eslint . --max-warnings 0
together "format" npx prettier --check . --log-level warn
if [ "$#" -gt 1 ]; then together "$@"; fi
ended_together
echo "   (side by side: $((SECONDS - static_started)) s)"
step "jest" env TZ=Asia/Kolkata npx jest --ci --silent --json --outputFile=.tmp/jest.json
step "browser" npx playwright test --reporter=list,json
# Playwright writes its JSON report where PLAYWRIGHT_JSON_OUTPUT_NAME points (set in the config).

node scripts/test-summary.mjs .tmp/jest.json .tmp/playwright.json "$failed_steps"
