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

step "types" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "jest" env TZ=Asia/Kolkata npx jest --ci --silent --json --outputFile=.tmp/jest.json
step "browser" npx playwright test --reporter=list,json
# Playwright writes its JSON report where PLAYWRIGHT_JSON_OUTPUT_NAME points (set in the config).

node scripts/test-summary.mjs .tmp/jest.json .tmp/playwright.json "$failed_steps"
