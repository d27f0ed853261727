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
