#!/usr/bin/env bash
# Builds the app's web and Android exports and the blank baseline app's beside them, then runs the
# speed benchmark.
#   npm run bench [-- <pairs>]      (default 7 pairs of runs)
# QUORVIA_WEB_DIR picks the app's web export directory (default dist-bench). Every export is kept
# under bench/work/ (or in the web directory) and made again only when its inputs change.
set -euo pipefail
cd "$(dirname "$0")/.."
app_dir="${QUORVIA_WEB_DIR:-dist-bench}"
work=bench/work
baseline_dir=$work/baseline-dist
export EXPO_OFFLINE=1 CI=1
# The values scripts/check-android.sh builds a release bundle with: metro refuses one without them.
release=(QUORVIA_SCHOOL=school/demo EXPO_PUBLIC_API_BASE_URL=https://school.example/mobApi EXPO_PUBLIC_PUSH_CHANNEL=com.example.school)

QUORVIA_WEB_DIR="$app_dir" bash scripts/build-web.sh

hash_of() { (find "$@" -type f -not -path '*/.expo/*' -not -name '*.test.ts' -not -name '*.test.tsx' \
  | sort | xargs sha256sum; sha256sum package-lock.json) | sha256sum | cut -d' ' -f1; }

# export <dir> <hash> <log name> <command...>: runs the export command unless <dir> was made from <hash>.
export_once() {
  local dir=$1 hash=$2 log=/tmp/quorvia-export-$3.log
  shift 3
  if [ -f "$dir/.bench-hash" ] && [ "$(cat "$dir/.bench-hash")" = "$hash" ]; then return; fi
  echo "Exporting $dir ..."
  rm -rf "$dir"
  # One export at a time, as scripts/build-web.sh does: Metro shares its cache between runs.
  (flock 9 && "$@") 9>/tmp/quorvia-web-export.lock >"$log" 2>&1 || { cat "$log"; exit 1; }
  echo "$hash" > "$dir/.bench-hash"
}

baseline_hash=$(hash_of bench/baseline)
export_once "$baseline_dir" "$baseline_hash" baseline \
  bash -c 'cd bench/baseline && ../../node_modules/.bin/expo export --platform web --output-dir ../work/baseline-dist'
export_once "$work/baseline-android" "$baseline_hash" baseline-android \
  bash -c 'cd bench/baseline && ../../node_modules/.bin/expo export --platform android --output-dir ../work/baseline-android'
# A phone's build embeds the bundle and its assets only; public/ holds the web page's files, which
# `expo export` would copy for every platform, so the Android export is made without it.
release+=(EXPO_PUBLIC_FOLDER=bench/work/no-public-folder)
app_hash=$( (printf '%s\n' "${release[@]}"; hash_of src assets school index.ts app.json app.config.js babel.config.js \
  metro.config.js plugins scripts/releaseSettings.js) | sha256sum | cut -d' ' -f1)
export_once "$work/app-android" "$app_hash" app-android \
  env "${release[@]}" node_modules/.bin/expo export --platform android --output-dir "$work/app-android"
# The same as plain JavaScript, the code Hermes compiles: run to the first screen in Node.
export_once "$work/baseline-android-js" "$baseline_hash" baseline-android-js \
  bash -c 'cd bench/baseline && ../../node_modules/.bin/expo export --platform android --no-bytecode --output-dir ../work/baseline-android-js'
export_once "$work/app-android-js" "$app_hash" app-android-js \
  env "${release[@]}" node_modules/.bin/expo export --platform android --no-bytecode --output-dir "$work/app-android-js"

# The bare pages (bench/bare/) are served by the app's server beside the export, with the pdf.js build
# the app loads.
mkdir -p "$app_dir/__bench"
cp bench/bare/* node_modules/pdfjs-dist/build/pdf.min.mjs "$app_dir/__bench/"

exec node --import tsx bench/run.ts "$app_dir" "$baseline_dir" "$work/app-android" "$work/baseline-android" \
  "$work/app-android-js" "$work/baseline-android-js" "$@"
