#!/usr/bin/env bash
# Installs what is missing, builds the app and starts the back office that serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
exec node --import tsx backoffice/main.ts --port "${PORT:-8080}" --static dist
