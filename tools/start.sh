#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the development backend on 127.0.0.1.
set -eu
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx vite build --logLevel warn
exec node --import tsx server/main.ts --port "${PORT:-8787}" --data "${DATA:-.server-data/dev.db}" "$@"
