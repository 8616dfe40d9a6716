#!/usr/bin/env bash
# Installs one of Debian's packages when we run as root on a machine with apt-get:
#   bash scripts/apt-install.sh <package> <what it is for>
# Exits 1 with a hint when we may not.
set -euo pipefail

package="$1"
purpose="$2"
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's $package for $purpose"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "$package" >/dev/null
  exit 0
fi
echo "Install Debian's $package (apt-get install $package) for $purpose." >&2
exit 1
