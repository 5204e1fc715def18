#!/usr/bin/env bash
# Runs every check: lint, typecheck, locale keys, unit tests, build, Android sync, browser tests.
# Ends with one line "N passed, N failed" summing every runner.
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
set +e

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium from Debian's packages ..." >&2
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1
  fi
  if ! command -v chromium >/dev/null 2>&1; then
    echo "Chromium is needed for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

reports=$(mktemp -d)
passed=0
failed=0
step() {
  local name=$1
  shift
  echo "== $name" >&2
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed" >&2; fi
}
add_counts() {
  local counts
  counts=$(node -e "$1" "$2" 2>/dev/null) || counts="0 1"
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
}

step lint npx eslint . --max-warnings=0
step typecheck npx tsc -b --noEmit
step locale-keys node scripts/checkLocaleKeys.ts
step build npx vite build --logLevel warn
# The Android project takes the fresh build and its plugins (no Gradle here: building the APK is the user's).
step android-sync npx cap sync android

echo "== unit tests" >&2
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/vitest.json"
vitest_status=$?
# A file that fails to load fails no test but fails the run: count it as one failure.
add_counts 'const r=require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests || (r.success ? 0 : 1))' "$reports/vitest.json"
[ "$vitest_status" = 0 ] || [ -s "$reports/vitest.json" ] || failed=$((failed + 1))

echo "== browser tests" >&2
PLAYWRIGHT_JSON_OUTPUT_NAME="$reports/playwright.json" npx playwright test --reporter=list,json
playwright_status=$?
add_counts 'const r=require(process.argv[1]), s=r.stats; console.log(s.expected + s.flaky, s.unexpected || (r.errors.length ? 1 : 0))' "$reports/playwright.json"
if [ "$playwright_status" != 0 ] && [ ! -s "$reports/playwright.json" ]; then failed=$((failed + 1)); fi

rm -rf "$reports"
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
