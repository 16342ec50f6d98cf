#!/usr/bin/env bash
# Runs the edge functions' Deno tests with the project's own Deno binary and cache.
set -euo pipefail
cd "$(dirname "$0")/.."

export DENO_NO_UPDATE_CHECK=1
export DENO_NO_PROMPT=1
export DENO_DIR="${DENO_DIR:-$PWD/.local/deno}"

# Entry points are not imported by any test; check them on their own.
node_modules/.bin/deno check --config supabase/functions/deno.json supabase/functions/*/index.ts

exec node_modules/.bin/deno test \
  --config supabase/functions/deno.json \
  --allow-net=127.0.0.1 --allow-env --allow-read \
  supabase/functions/ "$@"
