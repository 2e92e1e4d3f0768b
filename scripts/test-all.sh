#!/usr/bin/env bash
# Every check the project has, in order: the system packages the later layers need, dependency
# versions, types, lint, unit and component tests (the screens once more as Android runs them),
# the phone bundles for Android and iOS, the dev server's addresses and stops, the benchmarks'
# own helpers (not the benchmarks), the
# database migration on a throwaway PostgreSQL, the chat function under Deno, and the browser
# tests against the exported web build. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$1"; }

step "System packages (Chromium, PostgreSQL server, Noto fonts)"
node scripts/preflight.mjs

step "Dependency versions (expo install --check)"
npx expo install --check

step "Typed routes"
node scripts/typegen.cjs

step "Type check"
npx tsc --noEmit

step "Lint and folder rules (ESLint, dependency-cruiser)"
npm run lint

step "Unit, component and route tests (Jest)"
npx jest --ci

step "Screen, UI kit and route tests under the Android preset (Jest)"
npx jest --ci -c jest.android.config.js

step "Phone bundles: expo export for Android and iOS, Hermes bytecode, no web-only modules"
node --test scripts/tests/phone/phone-bundles.test.mjs
node scripts/phone-bundles.mjs

step "Dev server: where it listens, clean stops (node --test)"
# One file at a time: each starts real dev servers and exports (side by side they took twice as long).
node --test --test-concurrency=1 'scripts/tests/*.test.mjs'

step "Benchmark helpers: statistics, card and chunk matching, the grown guide, compression (node --test)"
node --test 'bench/tests/*.test.mjs'

step "Database migration (PostgreSQL)"
node supabase/tests/run-pg.mjs

step "Chat function under Deno"
bash scripts/test-deno.sh

step "Browser tests (Playwright + Chromium)"
node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON e2e/run.mjs
