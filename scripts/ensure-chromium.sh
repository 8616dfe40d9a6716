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
bash "$(dirname "$0")/apt-install.sh" chromium "the browser journeys" || {
  echo "No browser at $chromium: install one or point OMBRISK_CHROMIUM at it." >&2
  exit 1
}
