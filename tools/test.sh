#!/usr/bin/env bash
# Every test the project has, in the order that fails fastest. Used by `npm test` and CI.
#
# The static checks run side by side (each is mostly one thread), then jest, the web export and
# the browser tests, each of which spreads over the cores on its own.
#
# Each step has a time limit well above what it takes here, and the whole run has one too
# (TEST_BUDGET_S, in seconds; CI stops a run after 90 minutes). A step that hangs, or a machine too
# slow to finish, fails with the step's name and the output so far, instead of the run being cut
# off from outside with nothing said. The closing lines give every step's time, pass or fail.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
budget=${TEST_BUDGET_S:-4800}

# This run's own scratch: the phone bundle (only checked, never kept) and the checks' logs, so two
# runs never share them.
scratch=$(mktemp -d "${TMPDIR:-/tmp}/hoopwright-test-XXXXXX")
step_times=()

summary() {
  local rc=$?
  jobs -p | xargs -r kill 2>/dev/null || true
  rm -rf "$scratch"
  [ "${#step_times[@]}" -gt 0 ] || return "$rc"
  echo "== step times"
  printf '   %s\n' "${step_times[@]}"
  echo "   total $SECONDS s$([ "$rc" -eq 0 ] || echo ", failed")"
  return "$rc"
}
trap summary EXIT

# The limit a step gets: its own, or what is left of the run's budget when that is less.
limit_for() {
  local limit=$1 left=$((budget - SECONDS))
  if [ "$left" -lt "$limit" ]; then limit=$left; fi
  echo "$limit"
}

step() {
  local name=$1 limit started=$SECONDS rc=0
  limit=$(limit_for "$2")
  shift 2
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

# A check runs in the background with its output kept aside; finish_checks waits for them all and
# shows the output of those that failed.
check_names=()
check_pids=()
check() {
  local name=$1 limit log="$scratch/check-${#check_names[@]}"
  limit=$(limit_for "$2")
  shift 2
  (
    started=$SECONDS rc=0
    timeout --kill-after=30 "$limit" "$@" >"$log.out" 2>&1 || rc=$?
    echo "$rc $((SECONDS - started)) $limit" >"$log.rc"
  ) &
  check_names+=("$name")
  check_pids+=($!)
}

finish_checks() {
  local failed=() i name rc took limit log
  for i in "${!check_pids[@]}"; do
    wait "${check_pids[$i]}" || true
    name=${check_names[$i]}
    log="$scratch/check-$i"
    read -r rc took limit <"$log.rc"
    if [ "$rc" -eq 0 ]; then
      step_times+=("$name $took s")
      echo "   $name took $took s"
      continue
    fi
    step_times+=("$name $took s (FAILED)")
    echo "== $name FAILED$([ "$rc" -eq 124 ] || [ "$rc" -eq 137 ] && echo ": still running after $limit s")"
    cat "$log.out"
    failed+=("$name")
  done
  if [ "${#failed[@]}" -gt 0 ]; then exit 1; fi
}

echo "== checks: typecheck, web typecheck, format, lint, import cycles, art, music, android export"
check typecheck 600 npx tsc --noEmit -p tsconfig.json
check "web typecheck" 600 npx tsc --noEmit -p tsconfig.web.json
check format 600 npx prettier --check . --log-level warn
# Lint is the longest check by far when it runs in one thread, and the others are done long before it.
check lint 900 npx eslint . --max-warnings=0 --concurrency 3
check "import cycles" 300 npx madge --circular --warning app common server
check "art check" 900 npx tsx tools/art/generate.ts --check
check "music check" 300 npx tsx tools/music/generate.ts --check
# The phone's bundle resolves imports by its own platform's file names: one that breaks only there
# fails here, although every test and the web build pass.
check "android export" 900 npx expo export --platform android --output-dir "$scratch/android"
finish_checks
# jest and the browser tests each fill the machine's cores and much of its memory: a second run on
# the same machine waits for the first to finish such a step (this lock) instead of starving both.
heavy_lock="${TMPDIR:-/tmp}/hoopwright-test-heavy.lock"
# A fresh order every run (the seed is printed) so a test that leans on an earlier one fails here.
step jest 1500 flock "$heavy_lock" npx jest --ci --randomize
step "web export" 900 npx tsx server/build.ts dist
step "browser tests" 3000 flock "$heavy_lock" npx tsx e2e/run.ts
