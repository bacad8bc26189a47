#!/usr/bin/env bash
# Installs the npm packages when missing, then serves the app against the fake backend with its seed data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-packages.sh
# Both servers listen on 127.0.0.1 only; "localhost" may name ::1 first, so the addresses say 127.0.0.1.
export FAKE_BACKEND_PORT="${FAKE_BACKEND_PORT:-8787}"
BACKEND="http://127.0.0.1:${FAKE_BACKEND_PORT}"
export VITE_BACKEND_BASE_URL="${BACKEND}/"
export VITE_FOOTBALL_DATA_BASE_URL="${BACKEND}/entitysport/"
export VITE_IMAGE_HOST_UPLOAD_URL="${BACKEND}/image-host/upload"
export VITE_PAYMENT_CHECKOUT_HOSTS="127.0.0.1:${FAKE_BACKEND_PORT}"
npx tsx fake-backend/server.ts &
BACKEND_PID=$!
trap 'kill $BACKEND_PID 2>/dev/null || true' EXIT
APP_PORT="${APP_PORT:-5173}"
echo "Open http://127.0.0.1:${APP_PORT}/ in a browser (a phone-sized window suits it best)."
npx vite --mode demo --port "$APP_PORT" --strictPort --host 127.0.0.1
