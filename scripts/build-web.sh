#!/usr/bin/env bash
# Exports the web build to dist/, skipping the export when nothing it is made from has changed.
set -euo pipefail
cd "$(dirname "$0")/.."

inputs_hash=$( (
  env | grep '^EXPO_PUBLIC_' | sort
  find src assets index.ts app.json babel.config.js metro.config.js package-lock.json -type f 2>/dev/null \
    -not -name '*.test.ts' -not -name '*.test.tsx' | sort | xargs sha256sum
) | sha256sum | cut -d' ' -f1)

if [ -f dist/.quorvia-build-hash ] && [ "$(cat dist/.quorvia-build-hash)" = "$inputs_hash" ]; then
  exit 0
fi
echo "Exporting the web build ..."
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/tmp/quorvia-export.log 2>&1 || {
  cat /tmp/quorvia-export.log
  exit 1
}
[ -x scripts/after-web-export.sh ] && bash scripts/after-web-export.sh
echo "$inputs_hash" > dist/.quorvia-build-hash
