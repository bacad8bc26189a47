#!/usr/bin/env bash
# Installs what is missing, then serves the app against the fake backend with its seed data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-tools.sh
export FAKE_BACKEND_PORT="${FAKE_BACKEND_PORT:-8787}"
export VITE_BACKEND_BASE_URL="http://localhost:${FAKE_BACKEND_PORT}/"
export VITE_FOOTBALL_DATA_BASE_URL="http://localhost:${FAKE_BACKEND_PORT}/entitysport/"
export VITE_IMAGE_HOST_UPLOAD_URL="http://localhost:${FAKE_BACKEND_PORT}/image-host/upload"
export VITE_PAYMENT_CHECKOUT_HOSTS="localhost:${FAKE_BACKEND_PORT}"
npx tsx fake-backend/server.ts &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null || true' EXIT
APP_PORT="${APP_PORT:-5173}"
echo "Open http://localhost:${APP_PORT}/ in a browser (a phone-sized window suits it best)."
npx vite --mode demo --port "$APP_PORT" --strictPort --host 127.0.0.1
