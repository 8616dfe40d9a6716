#!/usr/bin/env bash
# The soundtrack is encoded to MP3 by Debian's LAME. Installs it when missing and we may.
set -euo pipefail

if command -v lame >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's lame for the soundtrack"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq lame >/dev/null
  exit 0
fi
echo "No lame encoder. Install Debian's lame (apt-get install lame)." >&2
exit 1
