#!/usr/bin/env bash
# Builds the app's web export and the blank baseline app beside it, then runs the speed benchmark.
#   npm run bench [-- <pairs>]      (default 7 pairs of runs)
# QUORVIA_WEB_DIR picks the app's export directory (default dist-bench).
set -euo pipefail
cd "$(dirname "$0")/.."
app_dir="${QUORVIA_WEB_DIR:-dist-bench}"
baseline_dir=bench/work/baseline-dist

QUORVIA_WEB_DIR="$app_dir" bash scripts/build-web.sh

# The baseline only changes with its own files or the installed packages.
baseline_hash=$( (find bench/baseline -type f -not -path '*/.expo/*' | sort | xargs sha256sum; sha256sum package-lock.json) \
  | sha256sum | cut -d' ' -f1)
if [ ! -f "$baseline_dir/.bench-hash" ] || [ "$(cat "$baseline_dir/.bench-hash")" != "$baseline_hash" ]; then
  echo "Exporting the baseline ..."
  rm -rf "$baseline_dir"
  (cd bench/baseline && EXPO_OFFLINE=1 CI=1 ../../node_modules/.bin/expo export --platform web \
    --output-dir "../work/baseline-dist" >/tmp/quorvia-export-baseline.log 2>&1) || {
    cat /tmp/quorvia-export-baseline.log
    exit 1
  }
  echo "$baseline_hash" > "$baseline_dir/.bench-hash"
fi

exec node --import tsx bench/run.ts "$app_dir" "$baseline_dir" "$@"
