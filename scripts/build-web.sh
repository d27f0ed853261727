#!/usr/bin/env bash
# Exports the web build to dist/ (or $QUORVIA_WEB_DIR), skipping the export when nothing it is made from has changed.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${QUORVIA_WEB_DIR:-dist}"
# One export at a time: Metro shares its cache between runs.
exec 9>/tmp/quorvia-web-export.lock
flock 9

bash scripts/web-public.sh

# The school's folder counts wherever it is, inside the project or not.
school_dir=$(node -e "console.log(require('./scripts/schoolDir').schoolDir(process.env, process.cwd()))")
inputs_hash=$( (
  env | grep -E '^(EXPO_PUBLIC_|QUORVIA_SCHOOL=)' | sort || true
  find src assets school "$school_dir" public index.ts app.json app.config.js babel.config.js metro.config.js package-lock.json scripts \
    -type f -not -name '*.test.ts' -not -name '*.test.tsx' 2>/dev/null | sort | xargs sha256sum || true
) | sha256sum | cut -d' ' -f1)

if [ -f "$out/.quorvia-build-hash" ] && [ "$(cat "$out/.quorvia-build-hash")" = "$inputs_hash" ]; then
  exit 0
fi
echo "Exporting the web build ..."
rm -rf "$out"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" >"/tmp/quorvia-export-$(basename "$out").log" 2>&1 || {
  cat "/tmp/quorvia-export-$(basename "$out").log"
  exit 1
}
node --import tsx scripts/afterWebExport.ts "$out"
echo "$inputs_hash" > "$out/.quorvia-build-hash"
