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

# The browser tests need only the web export, and keep about two thirds of the machine busy for
# most of the run: much of a test is spent waiting on the page. So the export starts at once and at
# the normal priority, and the browser tests as soon as it has ended; everything else (the static
# checks, the unit tests, and a caller's long command of the same kind: CI adds the Android checks,
# `test-all.sh "its name" command args…`, counted as one more step) runs beside them at a lower
# priority, in the cores the export and the browser leave idle. Jest takes half the cores: with
# every core it would crowd the browser tests, which wait on timers of their own.
# Measured against the static checks, then Jest, then the browser tests: on 15 cores the browser
# tests started at 39 s rather than 52 s and CI took 169 s rather than 184 s; with the two run at
# once, each on seven cores of its own, 323 s rather than 350 s.
started_all=$SECONDS
background "web export" npx tsx e2e/export-web.ts
lower=(nice -n 5)
background "types" "${lower[@]}" npx tsc --noEmit
background "lint" "${lower[@]}" npx eslint . --max-warnings 0
background "format" "${lower[@]}" npx prettier --check . --log-level warn
background "jest" "${lower[@]}" env TZ=Asia/Kolkata npx jest --ci --silent --maxWorkers=50% --json \
  --outputFile=.tmp/jest.json
if [ "$#" -gt 1 ]; then
  name=$1
  shift
  background "$name" "${lower[@]}" "$@"
fi
ended 0
export_failed=$failed_steps
echo "   (until the browser tests: $((SECONDS - started_all)) s)"

# Playwright writes its JSON report where PLAYWRIGHT_JSON_OUTPUT_NAME points (set in the config).
if [ "$export_failed" = 0 ]; then
  background "browser" env E2E_REUSE_BUILD=1 npx playwright test --reporter=list,json
else
  echo "== browser: not run, the web export failed"
fi
ended $(seq 1 $((${#bg_names[@]} - 1)))
echo "   (all steps: $((SECONDS - started_all)) s)"

node scripts/test-summary.mjs .tmp/jest.json .tmp/playwright.json "$failed_steps"
