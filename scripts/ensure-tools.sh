#!/usr/bin/env bash
# Installs what the tests and the bench need on a fresh clone: the npm packages and Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-packages.sh
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
