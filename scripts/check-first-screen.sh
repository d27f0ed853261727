#!/usr/bin/env bash
# Runs the real Android bundle (plain JavaScript, release settings) to its login screen in Node with
# the bench's stand-in for React Native's native side: an evaluation-order fault that jest cannot
# see (jest has its own module loader and no inline requires) stops the check.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d /tmp/quorvia-first-screen.XXXXXX)
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 CI=1
# The release values scripts/check-android.sh builds with; no web page files beside the bundle.
settings=(QUORVIA_SCHOOL=school/demo EXPO_PUBLIC_API_BASE_URL=https://school.example/mobApi EXPO_PUBLIC_PUSH_CHANNEL=com.example.school
  EXPO_PUBLIC_FOLDER=bench/work/no-public-folder)
(flock 9 && env "${settings[@]}" npx expo export --platform android --no-bytecode --output-dir "$work/export") \
  9>/tmp/quorvia-web-export.lock >"$work/export.log" 2>&1 || { cat "$work/export.log"; exit 1; }
node --import tsx bench/firstScreenRun.ts --smoke "$work/export"
