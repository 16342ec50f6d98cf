#!/usr/bin/env bash
# The browser flows drive Debian's Chromium, never a downloaded browser. When it is missing and
# this machine allows it (root, or sudo without a password, and apt-get), it is installed here;
# otherwise this stops with the one thing to do.
set -euo pipefail

found() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}

found && exit 0

as_root=()
allowed=yes
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root=(sudo -n)
  else
    allowed=no
  fi
fi

if [ "$allowed" = yes ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's package for the browser flows."
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  found && exit 0
fi

echo "Chromium not found: install Debian's package (sudo apt-get install -y chromium) or set CHROMIUM_PATH, then run the tests again." >&2
exit 1
