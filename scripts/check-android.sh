#!/usr/bin/env bash
# Proves the Android side as far as a machine without the Android SDK can: the release bundle (Hermes
# bytecode, no web-only code, refused without the school's settings) and the project `expo prebuild`
# generates from app.json and our plugins (made in a temporary folder, never in the tree).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/copyProject.sh
work=$(mktemp -d /tmp/quorvia-android.XXXXXX)
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 CI=1
settings=(QUORVIA_SCHOOL=school/demo EXPO_PUBLIC_API_BASE_URL=https://school.example/mobApi EXPO_PUBLIC_PUSH_CHANNEL=com.example.school)

echo "release bundle without the school's settings is refused ..."
if env -u EXPO_PUBLIC_API_BASE_URL -u EXPO_PUBLIC_PUSH_CHANNEL QUORVIA_SCHOOL=school/demo \
  npx expo export --platform android --output-dir "$work/refused" >"$work/refused.log" 2>&1; then
  echo "a release bundle was built with the demo's settings"; exit 1
fi
grep -q "A release build needs EXPO_PUBLIC_API_BASE_URL" "$work/refused.log" || { cat "$work/refused.log"; exit 1; }

echo "release bundle for Android ..."
env "${settings[@]}" npx expo export --platform android --source-maps --output-dir "$work/export" \
  >"$work/export.log" 2>&1 || { cat "$work/export.log"; exit 1; }
node --import tsx scripts/checkAndroidBundle.ts "$work/export"
node -e "
const fs = require('fs'), path = require('path');
const dir = path.join('$work/export/_expo/static/js/android');
const sources = fs.readdirSync(dir).filter((name) => name.endsWith('.map'))
  .flatMap((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')).sources);
const silent = require('./scripts/androidModules').silentAskers(fs.readFileSync('$work/export.log', 'utf8'), sources);
if (silent.length) { console.error('the bundler never left the animation library out for ' + silent.join(', ')); process.exit(1); }
console.log('No file of the bundle asks for the animation library but through an empty module.');"

echo "native libraries linked into the Android app ..."
npx expo-modules-autolinking react-native-config --platform android --json >"$work/links.json"
node -e "
const linked = require('./scripts/androidModules').linkedLeftOut(require('$work/links.json'));
if (linked.length) { console.error('linked into the Android app though its bundle never calls them: ' + linked.join(', ')); process.exit(1); }
console.log('The Android app links no animation library for the drawer.');"

echo "generated Android project ..."
copy_project "$work/project"
if (cd "$work/project" && npx expo prebuild --platform android --no-install >"$work/nofile.log" 2>&1); then
  echo "prebuild went on without google-services.json"; exit 1
fi
grep -q "set GOOGLE_SERVICES_JSON to its path" "$work/nofile.log" || { cat "$work/nofile.log"; exit 1; }
rm -rf "$work/project/android"
sed 's/com\.quorvia\.parents/com.other.school/' scripts/fixtures/google-services.json >"$work/other.json"
if (cd "$work/project" && GOOGLE_SERVICES_JSON="$work/other.json" \
  npx expo prebuild --platform android --no-install >"$work/otherfile.log" 2>&1); then
  echo "prebuild went on with another app's google-services.json"; exit 1
fi
grep -q 'only for "com.other.school", not for the app package' "$work/otherfile.log" ||
  { cat "$work/otherfile.log"; exit 1; }
rm -rf "$work/project/android"
(cd "$work/project" && GOOGLE_SERVICES_JSON=./scripts/fixtures/google-services.json \
  npx expo prebuild --platform android --no-install >"$work/prebuild.log" 2>&1) || { cat "$work/prebuild.log"; exit 1; }
node --import tsx scripts/checkAndroidProject.ts "$work/project/android"
