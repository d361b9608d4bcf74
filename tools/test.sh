#!/usr/bin/env bash
# Every test the project has, in the order that fails fastest. Used by `npm test` and CI.
#
# Each step has a time limit well above what it takes here, and the whole run has one too
# (TEST_BUDGET_S, in seconds; CI stops a run after 90 minutes). A step that hangs, or a machine too
# slow to finish, fails with the step's name and the output so far, instead of the run being cut
# off from outside with nothing said.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
budget=${TEST_BUDGET_S:-4800}

step() {
  local name=$1 limit=$2 started=$SECONDS rc=0
  shift 2
  local left=$((budget - SECONDS))
  if [ "$left" -lt "$limit" ]; then limit=$left; fi
  if [ "$limit" -le 0 ]; then
    echo "== $name FAILED: the run's $budget s were spent before it started"
    exit 124
  fi
  echo "== $name"
  timeout --kill-after=30 "$limit" "$@" || rc=$?
  if [ "$rc" -eq 124 ] || [ "$rc" -eq 137 ]; then echo "== $name FAILED: still running after $limit s"; fi
  if [ "$rc" -ne 0 ]; then exit "$rc"; fi
  echo "   $name took $((SECONDS - started)) s"
}

step typecheck 600 npx tsc --noEmit -p tsconfig.json
step "web typecheck" 600 npx tsc --noEmit -p tsconfig.web.json
step format 600 npx prettier --check . --log-level warn
step lint 900 npx eslint . --max-warnings=0
step "import cycles" 300 npx madge --circular --warning app common server
step "art check" 900 npx tsx tools/art/generate.ts --check
step "music check" 300 npx tsx tools/music/generate.ts --check
# A fresh order every run (the seed is printed) so a test that leans on an earlier one fails here.
step jest 1500 npx jest --ci --randomize
step "web export" 900 npx tsx server/build.ts dist
step "browser tests" 3000 npx tsx e2e/run.ts
