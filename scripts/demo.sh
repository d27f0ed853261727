#!/usr/bin/env bash
# Sets everything up and starts the demo: the web build and the demo school backend on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
exec node --import tsx server/index.ts
