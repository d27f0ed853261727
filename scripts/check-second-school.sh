#!/usr/bin/env bash
# A second school's folder builds an app of its own: the app config, the Android project and the
# release bundle carry its name, package, version, pictures and texts, and nothing of the demo school.
# The folder lies outside the project, as a school's own checkout may.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/copyProject.sh
work=$(mktemp -d /tmp/quorvia-school.XXXXXX)
trap 'rm -rf "$work"' EXIT
cp -r scripts/fixtures/second-school "$work/school"
export EXPO_OFFLINE=1 CI=1 QUORVIA_SCHOOL="$work/school"
school_package=org.greenfield.parents

echo "the second school's release bundle ..."
npx expo export --platform android --output-dir "$work/export" >"$work/export.log" 2>&1 ||
  { cat "$work/export.log"; exit 1; }

echo "the second school's Android project ..."
copy_project "$work/project"
sed "s/com\.quorvia\.parents/$school_package/" scripts/fixtures/google-services.json >"$work/google-services.json"
(cd "$work/project" && GOOGLE_SERVICES_JSON="$work/google-services.json" \
  npx expo prebuild --platform android --no-install >"$work/prebuild.log" 2>&1) || { cat "$work/prebuild.log"; exit 1; }
node --import tsx scripts/checkSchoolBuild.ts "$work/project/android" "$work/export" \
  "$QUORVIA_SCHOOL" school/demo '#c2187a'
