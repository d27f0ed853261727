#!/usr/bin/env bash
# Sets everything up and starts the demo: the web build and the demo school backend on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
# The demo's page comes from this server itself: production allows no other page to call it.
NODE_ENV=production exec node --import tsx server/index.ts
