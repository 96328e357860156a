#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine with Node 20 (the packages, Chromium and
# fonts-noto-core), then runs every test layer: types, lint, logic and screen tests (Jest), and the
# browser tests (Playwright on Debian's Chromium).
# Ends with one line "tests: N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .tmp
# A report left by an earlier run must not be counted for a step that did not write one this time.
rm -f .tmp/jest.json .tmp/playwright.json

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

# A step run in the background into its own log; `ended` waits for it and then prints its log, so
# the logs of steps run side by side never interleave.
bg_names=() bg_logs=() bg_pids=()
background() {
  local name=$1 log=".tmp/step-${#bg_names[@]}.log"
  shift
  bg_names+=("$name")
  bg_logs+=("$log")
  (
    started=$SECONDS
    "$@"
    status=$?
    echo "   ($((SECONDS - started)) s)"
    exit "$status"
  ) >"$log" 2>&1 &
  bg_pids+=($!)
}
ended() {
  local i
  for i in "$@"; do
    wait "${bg_pids[$i]}" || failed_steps=$((failed_steps + 1))
    echo "== ${bg_names[$i]}"
    cat "${bg_logs[$i]}"
  done
}

# The static checks each keep about one core busy, so they run side by side. A caller may add one
# long command of the same kind beside them (CI adds the Android checks): `test-all.sh "its name"
# command args…`, counted as one more step; it runs on while the unit tests and the web export take
# the rest of the machine, and the browser tests start once it has ended too.
started_all=$SECONDS
background "types" npx tsc --noEmit
background "lint" npx eslint . --max-warnings 0
background "format" npx prettier --check . --log-level warn
extra=()
if [ "$#" -gt 1 ]; then
  background "$@"
  extra=(3)
fi
# The web export (Metro) leaves cores idle while it resolves and writes, so it starts now, beside the
# static checks, and runs on beside Jest rather than inside the browser step: the browser tests then
# start about ten seconds sooner than with the export started after the static checks.
background "web export" npx tsx e2e/export-web.ts
export_step=$((${#bg_names[@]} - 1))
ended 0 1 2
echo "   (static checks side by side: $((SECONDS - started_all)) s)"

# Jest fills the machine for half a minute.
step "jest" env TZ=Asia/Kolkata npx jest --ci --silent --json --outputFile=.tmp/jest.json
failed_before=$failed_steps
ended "$export_step"
export_failed=$((failed_steps - failed_before))
ended "${extra[@]}"
echo "   (until the browser tests: $((SECONDS - started_all)) s)"

# Playwright writes its JSON report where PLAYWRIGHT_JSON_OUTPUT_NAME points (set in the config).
if [ "$export_failed" = 0 ]; then
  step "browser" env E2E_REUSE_BUILD=1 npx playwright test --reporter=list,json
else
  echo "== browser: not run, the web export failed"
fi

node scripts/test-summary.mjs .tmp/jest.json .tmp/playwright.json "$failed_steps"
