#!/usr/bin/env bash
# Exports the web build to dist/ (or $QUORVIA_WEB_DIR), skipping the export when nothing it is made from has changed.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${QUORVIA_WEB_DIR:-dist}"
# One export at a time: Metro shares its cache between runs.
exec 9>/tmp/quorvia-web-export.lock
flock 9

# Files the page or the app loads from fixed addresses; the export copies public/ whole. Each must
# exist where it is kept: an upgrade that moves one stops the build.
public_file() {
  [ -e "$1" ] || { echo "build-web.sh: $1, copied to public/$2, is missing" >&2; exit 1; }
  rm -rf "public/$2"
  mkdir -p "$(dirname "public/$2")"
  cp -R "$1" "public/$2"
}
public_file node_modules/pdfjs-dist/build/pdf.worker.min.mjs pdf.worker.min.mjs # pdf.js starts its parser from here
public_file node_modules/pdfjs-dist/standard_fonts pdfjs/standard_fonts # for documents that embed no fonts
for face in Montserrat-Regular Montserrat-SemiBold; do # the faces public/index.html declares
  public_file "assets/fonts/$face.ttf" "fonts/$face.ttf"
done

inputs_hash=$( (
  env | grep '^EXPO_PUBLIC_' | sort || true
  find src assets public index.ts app.json babel.config.js metro.config.js package-lock.json scripts \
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
