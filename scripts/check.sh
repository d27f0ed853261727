#!/usr/bin/env bash
# Sets everything up and runs every check: types, lint, unit and component tests (also as Android), the
# Android release bundle, its run to the first screen and the generated project, server tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

step() { printf '\n== %s\n' "$1"; }
step "typecheck"; npm run -s typecheck
step "lint and formatting"; npm run -s lint; npm run -s format:check
step "unit and component tests"; npx jest --ci
step "Android release bundle and generated project"; bash scripts/check-android.sh
step "the Android bundle runs to its first screen"; bash scripts/check-first-screen.sh
step "each build holds its own settings"; bash scripts/check-bundle-settings.sh
step "a second school's own app"; bash scripts/check-second-school.sh
step "a school's mistakes stop its build"; bash scripts/check-school-mistakes.sh
step "demo backend tests"; npm run -s test:server
step "web build"; bash scripts/build-web.sh
step "browser tests"; npm run -s test:e2e
printf '\nAll checks passed.\n'
