#!/usr/bin/env bash
# Installs what is missing (Debian's chromium, npm packages), then runs typecheck, lint,
# unit and browser tests and closes with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq && DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

rm -rf test-results && mkdir -p test-results
status=0
npm run -s typecheck || { echo "typecheck failed"; status=1; }
npm run -s lint || { echo "lint failed"; status=1; }
npm run -s test:unit || status=1
npm run -s test:e2e || status=1
node --import tsx tools/test_summary.ts || status=1
exit $status
