#!/usr/bin/env bash
# Makes a fresh machine ready for `npm start` and `npm test`: installs the project's packages
# (npm ci) and, when no chromium is found, Debian's chromium for the browser journeys (never a
# browser downloaded by a tool). Where it cannot install something it says what to run.
#   scripts/setup.sh
set -euo pipefail
cd "$(dirname "$0")/.."

say() { printf 'setup: %s\n' "$*"; }

if ! command -v node >/dev/null 2>&1 || ! command -v npm >/dev/null 2>&1; then
  say "Node.js and npm are missing. Install Node.js 20 or newer, for example:"
  say "  sudo apt-get install -y nodejs npm"
  say "then run scripts/setup.sh again."
  exit 1
fi

npm ci --no-audit --no-fund

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
    echo "${CHROMIUM_PATH}"
    return 0
  fi
  command -v chromium 2>/dev/null || command -v chromium-browser 2>/dev/null
}

if browser="$(find_chromium)"; then
  say "chromium: ${browser}"
else
  install=(apt-get install -y -qq chromium)
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
    say "installing Debian's chromium"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive "${install[@]}"
  elif command -v apt-get >/dev/null 2>&1 && command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    say "installing Debian's chromium (sudo)"
    sudo DEBIAN_FRONTEND=noninteractive apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive "${install[@]}"
  elif command -v apt-get >/dev/null 2>&1; then
    say "chromium is missing and this user cannot install it. Run:"
    say "  sudo apt-get update && sudo apt-get install -y chromium"
    say "(or set CHROMIUM_PATH to a chromium binary), then run scripts/setup.sh again."
    exit 1
  else
    say "chromium is missing and this system has no apt-get. Install chromium with the"
    say "system's package manager and set CHROMIUM_PATH=/path/to/chromium, then run"
    say "scripts/setup.sh again."
    exit 1
  fi
  browser="$(find_chromium)" || {
    say "chromium did not install; run: sudo apt-get install -y chromium"
    exit 1
  }
  say "chromium: ${browser}"
fi

say "ready: 'npm start' runs the app with its mock server, 'npm test' runs every test."
