#!/usr/bin/env bash
# The chat function under real Deno, the Edge runtime's engine: type-check the Edge
# entry with Deno's own types (the app's tsc leaves index.ts out), then run the
# smoke tests that drive the handler, and the limit tests, which also start index.ts as its own
# process (hence --allow-run). Deno comes from the npm devDependency.
#
# The function's npm: imports are resolved the way the hosted platform resolves them, from the
# npm registry into Deno's own cache, and checked against supabase/functions/chat-gpt/deno.lock
# (--frozen: an import that is not in the lock, or a package whose content differs, fails the
# run). The root package.json is not consulted (--no-config), so the lock holds the function's
# graph only. The first run fetches the locked packages; later runs use the cache.
#   bash scripts/test-deno.sh                the checks and tests, with the lock frozen
#   bash scripts/test-deno.sh --update-lock  writes the lock afresh from the function's imports
#                                            (after adding or changing an npm: import), then tests
set -euo pipefail
cd "$(dirname "$0")/.."

DENO="node_modules/.bin/deno"
if [ ! -x "$DENO" ]; then
  echo "deno is not installed (expected at $DENO); run npm install first." >&2
  exit 1
fi

FUNCTION_DIR="supabase/functions/chat-gpt"
LOCK="$FUNCTION_DIR/deno.lock"
# Every entry point of the function's graph that the runs below load.
ENTRIES=("$FUNCTION_DIR/index.ts" "$FUNCTION_DIR"/deno/*_test.ts)
# The content modules import each other without extensions, as Metro allows.
# The assistant's shared code imports its npm packages by their bare names (as Node and Metro
# resolve them); the function's import map gives Deno the same packages as npm: specifiers.
DENO_FUNCTION_FLAGS="--no-config --node-modules-dir=none --sloppy-imports --import-map=$FUNCTION_DIR/import_map.json --lock=$LOCK"
export DENO_FUNCTION_FLAGS NO_COLOR=1

if [ "${1:-}" = "--update-lock" ]; then
  rm -f "$LOCK"
  # shellcheck disable=SC2086 # a list of flags
  "$DENO" cache $DENO_FUNCTION_FLAGS --frozen=false "${ENTRIES[@]}"
  echo "Wrote $LOCK"
fi

# shellcheck disable=SC2086
"$DENO" cache $DENO_FUNCTION_FLAGS --frozen "${ENTRIES[@]}"
# shellcheck disable=SC2086
"$DENO" check $DENO_FUNCTION_FLAGS --frozen "$FUNCTION_DIR/index.ts"
# shellcheck disable=SC2086
"$DENO" test $DENO_FUNCTION_FLAGS --frozen --cached-only --allow-net --allow-env --allow-read --allow-run "$FUNCTION_DIR/deno/"
