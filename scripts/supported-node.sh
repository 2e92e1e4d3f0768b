#!/usr/bin/env bash
# Prints a directory whose `node` satisfies the project's `engines.node`: the Node on PATH when
# it does, else the build that the `node` devDependency pins, fetched once from the npm
# registry (`npm pack`: a plain download, no install script) into ~/.cache/quillmint.
#   PATH="$(bash scripts/supported-node.sh):$PATH" npm ci
# npm checks each package's `engines` against the Node that npm itself runs on, and on an older
# Node it warns (EBADENGINE) for every package that needs Node 22, although the npm scripts
# later run on the bundled Node 22. Running npm on a supported Node is what keeps it quiet.
set -euo pipefail
cd "$(dirname "$0")/.."

# Exit 0 when the given node satisfies package.json's engines.node ("^a.b.c || >=a.b.c ...").
satisfies() {
  "$1" -e '
    const range = require("./package.json").engines.node;
    const v = process.versions.node.split(".").map(Number);
    const cmp = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
    const ok = range.split("||").some((term) => {
      const m = term.trim().match(/^(\^|>=\s*)(\d+)\.(\d+)\.(\d+)$/);
      if (!m) throw new Error(`engines.node: unsupported term "${term.trim()}"`);
      const low = [Number(m[2]), Number(m[3]), Number(m[4])];
      return cmp(v, low) >= 0 && (m[1] !== "^" || v[0] === low[0]);
    });
    process.exit(ok ? 0 : 1);
  ' 2>/dev/null
}

if command -v node >/dev/null && satisfies "$(command -v node)"; then
  dirname "$(command -v node)"
  exit 0
fi

version=$(node -p 'require("./package-lock.json").packages["node_modules/node"].version')
# The same per-platform package the `node` devDependency installs.
pkg=$(node -p '
  const platform = process.platform === "win32" ? "win" : process.platform;
  const prefix = process.platform === "darwin" && process.arch === "arm64" ? "node-bin" : "node";
  `${prefix}-${platform}-${process.arch}`
')
dir="${XDG_CACHE_HOME:-$HOME/.cache}/quillmint/$pkg-$version"
if [ ! -x "$dir/bin/node" ]; then
  tmp=$(mktemp -d)
  trap 'rm -rf "$tmp"' EXIT
  echo "Fetching Node $version ($pkg) for npm itself" >&2
  (cd "$tmp" && npm pack --silent "$pkg@$version" >/dev/null && tar xzf ./*.tgz package/bin/node)
  mkdir -p "$dir/bin"
  mv "$tmp/package/bin/node" "$dir/bin/node"
fi
satisfies "$dir/bin/node" || { echo "Node $version does not satisfy package.json's engines.node" >&2; exit 1; }
echo "$dir/bin"
