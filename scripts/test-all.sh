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
echo '== Android bundle'
# Type checks miss what breaks only in the Android bundle (*.native.ts, the
# sign-in and cipher layers): Metro and Hermes bundle it for real.
android_out="$(mktemp -d)"
trap 'rm -rf "$android_out"' EXIT
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$android_out" >"$android_out.log" 2>&1 \
  || { cat "$android_out.log"; rm -f "$android_out.log"; exit 1; }
rm -f "$android_out.log"
echo '== browser journeys'
bash scripts/ensure-chromium.sh
npx playwright test
