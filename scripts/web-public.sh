#!/usr/bin/env bash
# Copies into public/ the files the page or the app loads from fixed addresses; the web export and the
# development server serve public/ as it is. Each must exist where it is kept: an upgrade that moves
# one stops the build.
set -euo pipefail
cd "$(dirname "$0")/.."
public_file() {
  [ -e "$1" ] || { echo "web-public.sh: $1, copied to public/$2, is missing" >&2; exit 1; }
  rm -rf "public/$2"
  mkdir -p "$(dirname "public/$2")"
  cp -R "$1" "public/$2"
}
pdfjs=node_modules/pdfjs-dist
public_file $pdfjs/build/pdf.worker.min.mjs pdf.worker.min.mjs # pdf.js starts its parser from here
public_file $pdfjs/standard_fonts pdfjs/standard_fonts # for documents that embed no fonts
public_file $pdfjs/wasm pdfjs/wasm # JPEG 2000 and JBIG2 decoders
public_file $pdfjs/cmaps pdfjs/cmaps # CJK text whose font is not embedded
public_file $pdfjs/iccs pdfjs/iccs # colour profiles
for face in Montserrat-Regular Montserrat-SemiBold; do # the faces public/index.html declares
  public_file "assets/fonts/$face.ttf" "fonts/$face.ttf"
done
