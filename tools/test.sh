#!/usr/bin/env bash
# Every test the project has, in the order that fails fastest. Used by `npm test` and CI.
#
# Each step has a time limit well above what it takes here, and the whole run has one too
# (TEST_BUDGET_S, in seconds; CI stops a run after 90 minutes). A step that hangs, or a machine too
# slow to finish, fails with the step's name and the output so far, instead of the run being cut
# off from outside with nothing said. The closing lines give every step's time, pass or fail.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
budget=${TEST_BUDGET_S:-4800}

# The phone bundle is only checked, never kept: a folder of this run's own, so two runs never share it.
android_out=$(mktemp -d "${TMPDIR:-/tmp}/hoopwright-android-XXXXXX")
step_times=()

summary() {
  local rc=$?
  rm -rf "$android_out"
  [ "${#step_times[@]}" -gt 0 ] || return "$rc"
  echo "== step times"
  printf '   %s\n' "${step_times[@]}"
  echo "   total $SECONDS s$([ "$rc" -eq 0 ] || echo ", failed")"
  return "$rc"
}
trap summary EXIT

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
  local took=$((SECONDS - started))
  if [ "$rc" -eq 124 ] || [ "$rc" -eq 137 ]; then echo "== $name FAILED: still running after $limit s"; fi
  if [ "$rc" -ne 0 ]; then
    step_times+=("$name $took s (FAILED)")
    exit "$rc"
  fi
  step_times+=("$name $took s")
  echo "   $name took $took s"
}

step typecheck 600 npx tsc --noEmit -p tsconfig.json
step "web typecheck" 600 npx tsc --noEmit -p tsconfig.web.json
step format 600 npx prettier --check . --log-level warn
step lint 900 npx eslint . --max-warnings=0
step "import cycles" 300 npx madge --circular --warning app common server
step "art check" 900 npx tsx tools/art/generate.ts --check
step "music check" 300 npx tsx tools/music/generate.ts --check
# The phone's bundle resolves imports by its own platform's file names: one that breaks only there
# fails here, although every test and the web build pass.
# Its list of the 1,400-odd assets it copied is left out of the log.
step "android export" 900 bash -c 'set -o pipefail
  npx expo export --platform android --output-dir "$1" 2>&1 | sed -u "/^› Assets/,/^\$/{/^› Assets/!d}"' _ "$android_out"
# A fresh order every run (the seed is printed) so a test that leans on an earlier one fails here.
step jest 1500 npx jest --ci --randomize
step "web export" 900 npx tsx server/build.ts dist
step "browser tests" 3000 npx tsx e2e/run.ts
