#!/usr/bin/env bash
# Every test of the project: typecheck, lint, jest, browser tests. Sets itself up on a fresh
# clone; exits non-zero when any step fails.
set -uo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(node scripts/lib/setup.mjs)" || exit 1
export CHROMIUM_PATH CI=1
mkdir -p e2e/.output
rm -f e2e/.output/jest.json e2e/.output/playwright.json

failed=()
step() {
  local name=$1
  shift
  echo "== $name"
  "$@" || failed+=("$name")
}

step typecheck npm run -s typecheck
step lint npm run -s lint
step jest npx jest --ci --silent --json --outputFile=e2e/.output/jest.json
step "browser tests" npx playwright test -c e2e/playwright.config.ts

echo
if [ ${#failed[@]} -gt 0 ]; then echo "Failed steps: ${failed[*]}"; fi
node scripts/lib/summary.mjs
[ ${#failed[@]} -eq 0 ]
