#!/usr/bin/env bash
# Every test the project has, in the order that fails fastest. Used by `npm test` and CI.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== web typecheck"; npx tsc --noEmit -p tsconfig.web.json
echo "== format"; npx prettier --check . --log-level warn
echo "== lint"; npx eslint . --max-warnings=0
echo "== import cycles"; npx madge --circular --warning app server
echo "== art check"; npx tsx tools/art/generate.ts --check
echo "== music check"; npx tsx tools/music/generate.ts --check
# A fresh order every run (the seed is printed) so a test that leans on an earlier one fails here.
echo "== jest"; npx jest --ci --randomize
echo "== web export"; npx expo export --platform web --output-dir dist >/dev/null
echo "== browser tests"; npx tsx e2e/run.ts
