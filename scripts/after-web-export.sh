#!/usr/bin/env bash
# Places the files the web build loads at run time but does not bundle: pdf.js's worker, which it
# starts from its own address, and the standard font data for documents that do not embed fonts.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: after-web-export.sh <export directory>}"
pdfjs=node_modules/pdfjs-dist
cp "$pdfjs/build/pdf.worker.min.mjs" "$out/pdf.worker.min.mjs"
mkdir -p "$out/pdfjs"
rm -rf "$out/pdfjs/standard_fonts"
cp -R "$pdfjs/standard_fonts" "$out/pdfjs/standard_fonts"

html="$out/index.html"
# The code shared by the lazily loaded screens is not needed to draw the first screen: the page
# names it in a meta tag instead, and src/app/sharedChunk.web.ts loads it before the first lazy chunk.
shared=$(grep -o '/_expo/static/js/web/__common-[0-9a-f]*\.js' "$html" | head -1 || true)
if [ -n "$shared" ]; then
  SHARED="$shared" perl -0pi -e '
    s#<script src="\Q$ENV{SHARED}\E" defer></script>##;
    s#</head>#<meta name="quorvia-shared-chunk" content="$ENV{SHARED}" />\n</head>#;
  ' "$html"
fi
# Lazily loaded chunks by name, for those the app fetches beside the shared chunk (src/app/sharedChunk.web.ts).
for chunk in "$out"/_expo/static/js/web/*.js; do
  base=$(basename "$chunk")
  name=${base%-*}
  case "$name" in index | __common | __expo-metro-runtime) continue ;; esac
  NAME="$name" CHUNK="/_expo/static/js/web/$base" perl -0pi -e \
    's#</head>#<meta name="quorvia-chunk" data-chunk="$ENV{NAME}" content="$ENV{CHUNK}" />\n</head>#' "$html"
done
# The two faces the first screen's text is set in start downloading with the page rather than once
# the bundle has run, and the page declares them itself (src/theme/useAppFonts.web.ts then has no
# faces to load); "block" keeps text unpainted until its face is there rather than drawn twice.
faces=""
for family in Montserrat-Regular Montserrat-SemiBold; do
  font=$(cd "$out" && find assets -path "*/fonts/${family}.*ttf" | head -1)
  if [ -n "$font" ]; then
    FONT="/$font" perl -0pi -e \
      's#</head>#<link rel="preload" href="$ENV{FONT}" as="font" type="font/ttf" crossorigin />\n</head>#' "$html"
    faces="$faces@font-face{font-family:\"${family}\";src:url(\"/$font\") format(\"truetype\");font-display:block}"
  fi
done
if [ -n "$faces" ]; then
  FACES="$faces" perl -0pi -e 's#</head>#<style id="quorvia-faces">$ENV{FACES}</style>\n</head>#' "$html"
fi
