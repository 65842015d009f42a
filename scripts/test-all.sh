#!/usr/bin/env bash
# Every check, in the order CI runs them: types (Node build, phone build, web build),
# lint, formatting, the core's independence from React Native, the native modules'
# Kotlin, unit and component tests, the phone bundle in Hermes bytecode, the web export
# and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

# The testing library and the SDK's tools need Node 22.13 or later; say so at once
# rather than fail somewhere inside the suite.
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)'; then
  echo "Node.js 22.13 or later is needed to run the tests; this is $(node --version)" >&2
  exit 1
fi

# A fixture port asked for that something else holds fails now, not after the build.
if [[ -n "${E2E_FIXTURE_PORT:-}" ]]; then
  npx tsx test-support/fixtureServer/port.ts >/dev/null
fi

step "chromium for the browser suite"
bash scripts/ensure-chromium.sh

step "kotlin compiler for the native modules"
bash scripts/ensure-kotlin.sh

step "type-check"
npx tsc --noEmit

# Metro resolves `x.native.ts` before `x.ts` on phones; this pass checks the app as
# the phone build sees it, so a native twin that drifts from its plain twin fails here.
step "type-check, phone build"
npx tsc --noEmit -p tsconfig.native.json

# And `x.web.ts` before `x.ts`, as the web export resolves them: the web twins are
# checked against the callers they replace the plain twin for.
step "type-check, web build"
npx tsc --noEmit -p tsconfig.web.json

step "lint"
npx eslint . --max-warnings 0

step "formatting"
npx prettier --check .

step "core loads in plain Node"
npx tsx scripts/checkPure.ts

# No Android SDK here: the modules' Kotlin is compiled against declarations of the
# Android, Expo modules and ad SDK APIs it calls (modules/*/declarations).
step "native modules compile (Kotlin)"
bash scripts/check-kotlin.sh

step "unit and component tests"
npx jest --ci

step "phone bundle: Hermes bytecode export"
npx tsx scripts/exportAndroid.ts

step "web export for the browser suite (hosts aimed at the fixture server)"
# The export bakes the fixture server's address into the build, so its port is settled
# first: the one asked for in E2E_FIXTURE_PORT if it is free, else a free one.
E2E_FIXTURE_PORT="$(npx tsx test-support/fixtureServer/port.ts)"
export E2E_FIXTURE_PORT
echo "fixture server port $E2E_FIXTURE_PORT"
ORVALIS_EXTRA="$(npx tsx e2e/buildExtra.ts)" npx tsx scripts/exportWeb.ts dist-e2e >/dev/null
du -sh dist-e2e

step "browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
