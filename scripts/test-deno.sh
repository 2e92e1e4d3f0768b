#!/usr/bin/env bash
# The chat function under real Deno, the Edge runtime's engine: type-check the Edge
# entry with Deno's own types (the app's tsc leaves index.ts out), then run the
# smoke tests that drive the handler, and the limit tests, which also start index.ts as its own
# process (hence --allow-run). Deno comes from the npm devDependency.
set -euo pipefail
cd "$(dirname "$0")/.."

DENO="node_modules/.bin/deno"
if [ ! -x "$DENO" ]; then
  echo "deno is not installed (expected at $DENO); run npm install first." >&2
  exit 1
fi

export NO_COLOR=1
"$DENO" check supabase/functions/chat-gpt/index.ts
"$DENO" test --allow-net --allow-env --allow-read --allow-run supabase/functions/chat-gpt/deno/
