#!/usr/bin/env bash
# `npm ci`, without compiling the development backend's SQLite driver on every run.
#
# better-sqlite3's install script tries prebuild-install first and compiles with node-gyp when that
# fails; where its prebuilt download cannot be reached, the compile costs about two minutes. Once a
# machine has compiled it, the built better_sqlite3.node is kept in a cache outside the repository,
# as a tarball named the way prebuild-install names a prebuilt (package version, Node ABI, platform,
# libc, arch), and handed back to prebuild-install as a local prebuild: it unpacks it into
# node_modules/better-sqlite3/build/Release/ and the compile never starts. A binary that does not
# open a database is dropped and compiled again.
set -uo pipefail
cd "$(dirname "$0")/.."

cache="${XDG_CACHE_HOME:-$HOME/.cache}/zorvik-native-prebuilds"
mkdir -p "$cache" || exit 1
export npm_config_better_sqlite3_local_prebuilds="$cache"

npm ci --no-audit --no-fund || exit 1

sqlite=node_modules/better-sqlite3
# The file prebuild-install looks for in the local prebuilds folder, from its own naming rule.
prebuilt=$(cd "$sqlite" && node -e '
  const { dirname, basename } = require("path");
  const from = require.resolve("prebuild-install/package.json", { paths: [process.cwd()] });
  const pkg = require("./package.json");
  const rc = require(`${dirname(from)}/rc`)(pkg);
  console.log(basename(require(`${dirname(from)}/util`).getDownloadUrl({ ...rc, pkg })));
') || exit 1

opens_database() {
  node -e 'new (require("better-sqlite3"))(":memory:").prepare("select 1 as one").get()' >/dev/null 2>&1
}

if ! opens_database; then
  echo "better-sqlite3 does not open a database; compiling it from source"
  rm -f "$cache/$prebuilt"
  npm rebuild better-sqlite3 --build-from-source --no-audit --no-fund || exit 1
  opens_database || {
    echo "better-sqlite3 still does not open a database after compiling it" >&2
    exit 1
  }
fi

if [ ! -f "$cache/$prebuilt" ]; then
  partial="$cache/.$prebuilt.$$"
  tar -czf "$partial" -C "$sqlite" build/Release/better_sqlite3.node && mv "$partial" "$cache/$prebuilt" &&
    echo "kept the compiled better-sqlite3 as $cache/$prebuilt"
  rm -f "$partial"
fi
exit 0
