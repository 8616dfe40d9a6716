#!/usr/bin/env bash
# The browser journeys run on Debian's chromium: Playwright cannot download its own
# browser on these machines. Installs it when missing and we may.
set -euo pipefail

chromium="${OMBRISK_CHROMIUM:-/usr/bin/chromium}"
if [ -x "$chromium" ]; then
  exit 0
fi
if [ -z "${OMBRISK_CHROMIUM:-}" ] && command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium for the browser journeys"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No browser at $chromium. Install Debian's chromium (apt-get install chromium) or point OMBRISK_CHROMIUM at one." >&2
exit 1
