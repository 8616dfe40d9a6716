#!/usr/bin/env bash
# The soundtrack is encoded to MP3 by Debian's LAME. Installs it when missing and we may.
set -euo pipefail

if command -v lame >/dev/null 2>&1; then
  exit 0
fi
bash "$(dirname "$0")/../apt-install.sh" lame "the soundtrack"
