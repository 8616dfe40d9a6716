#!/usr/bin/env bash
# Every test of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo '== types'
npx tsc --noEmit
echo '== lint'
npx eslint . --max-warnings=0
echo '== unit, service, screen and backend tests'
npx jest --ci
echo '== browser journeys'
bash scripts/ensure-chromium.sh
npx playwright test
