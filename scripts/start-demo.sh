#!/usr/bin/env bash
# Starts the app on the built-in demo back end at http://127.0.0.1:5173
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh
VITE_APP_BASE_URL= exec npx vite --host 127.0.0.1 --port 5173
