#!/usr/bin/env bash
# Every test of the project: type check, lint, unit and screen tests, build, Android wiring, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-tools.sh
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx eslint .
REPORTS="$(mktemp -d)"
echo "== unit and screen tests"; npx vitest run --reporter=default --reporter=json --outputFile.json="$REPORTS/unit.json"
echo "== build (demo mode: the fake backend's settings)"; npx vite build --mode demo --logLevel warn
if [ -d android ]; then echo "== android sync"; npx cap sync android; fi
echo "== end to end"; npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$REPORTS/e2e.json"
node scripts/test_summary.mjs "$REPORTS/unit.json" "$REPORTS/e2e.json"
