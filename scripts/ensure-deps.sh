#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages of the lock file and, with
# --browser, a Chromium for the browser tests (Debian's package when none is on PATH).
set -euo pipefail
cd "$(dirname "$0")/.."

# npm ci runs again whenever the lock file changed since the last install here.
stamp=node_modules/.pavrix-lock-sha
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "Installing npm packages from package-lock.json"
  npm ci --no-audit --no-fund
  echo "$wanted" >"$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests"
    SUDO=""
    if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
  fi
fi
