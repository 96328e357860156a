#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser: installs the packages when needed, then
# starts the development backend with seeded data and serves the web build beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npx tsx scripts/demo.ts "$@"
