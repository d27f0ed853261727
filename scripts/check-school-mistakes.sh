#!/usr/bin/env bash
# The mistakes a school's IT person makes with its folder and settings each stop a real release export
# with one message naming the fix, before anything is bundled (each refusal takes about a second).
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d /tmp/quorvia-mistakes.XXXXXX)
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 CI=1
second=scripts/fixtures/second-school
count=0

# A copy of a school's folder with one change: a JavaScript statement on its school.json as `s`.
folder() { # name, source folder, statement
  mkdir -p "$work/$1" && cp "$2"/* "$work/$1/"
  node -e "const f='$work/$1/school.json', s=JSON.parse(require('fs').readFileSync(f,'utf8')); $3;
    require('fs').writeFileSync(f, JSON.stringify(s, null, 2))"
}

refused() { # what, expected text, then env assignments for the export
  local what=$1 expected=$2
  shift 2
  count=$((count + 1))
  if env "$@" npx expo export --platform android --output-dir "$work/out-$count" >"$work/$count.log" 2>&1; then
    echo "built despite $what"; exit 1
  fi
  grep -qF -- "$expected" "$work/$count.log" || { echo "$what: not refused with \"$expected\""; cat "$work/$count.log"; exit 1; }
  echo "refused: $what"
}

folder copied-demo school/demo "s.releaseBaseUrl='https://erp.greenfield.example/mobApi'"
folder svg-icon "$second" "" && cp school/demo/icon.svg "$work/svg-icon/icon.png"
folder small-icon "$second" "" && cp "$second/splash.png" "$work/small-icon/icon.png"
folder small-splash "$second" "" && cp "$second/notification-icon.png" "$work/small-splash/splash.png"
folder opaque-notification "$second" "" && cp "$second/icon.png" "$work/opaque-notification/notification-icon.png"
folder not-json "$second" "" && sed -i 's/"version": "2.3.1",/"version": "2.3.1",,/' "$work/not-json/school.json"
folder misspelt "$second" "s.pushtopic=s.pushTopic; delete s.pushTopic"
folder picture-outside "$second" "s.pictures.logo='../copied-demo/logo.png'"
folder no-privacy "$second" "delete s.privacyPolicyUrl"

school=(EXPO_PUBLIC_API_BASE_URL=https://erp.greenfield.example/mobApi)
refused "a release without QUORVIA_SCHOOL" "No school folder: set QUORVIA_SCHOOL to your school's folder" \
  -u QUORVIA_SCHOOL "${school[@]}" EXPO_PUBLIC_PUSH_CHANNEL=org.greenfield.notices
refused "EAS's preview profile without QUORVIA_SCHOOL" "No school folder: set QUORVIA_SCHOOL" \
  -u QUORVIA_SCHOOL EAS_BUILD_PROFILE=preview
refused "a copy of the demo's folder" 'androidPackage: "com.quorvia.parents" is the demo'"'"'s' \
  QUORVIA_SCHOOL="$work/copied-demo"
refused "an SVG saved as icon.png" 'pictures.icon: "icon.png" is SVG text, not PNG data' \
  QUORVIA_SCHOOL="$work/svg-icon"
refused "an icon of the wrong size" '"icon.png" is 400×400; 1024×1024 is needed' \
  QUORVIA_SCHOOL="$work/small-icon"
refused "a splash too narrow" '"splash.png" is 96×96; at least 200 wide is needed' \
  QUORVIA_SCHOOL="$work/small-splash"
refused "an opaque notification icon" '"notification-icon.png" has no transparent background' \
  QUORVIA_SCHOOL="$work/opaque-notification"
refused "a JSON error" 'is not JSON at line 4, column 22' QUORVIA_SCHOOL="$work/not-json"
refused "a misspelt key" 'pushtopic: not an entry of school.json; probably meant "pushTopic"' \
  QUORVIA_SCHOOL="$work/misspelt"
refused "a missing folder" "The school's folder \"$work/nowhere\" does not exist" \
  QUORVIA_SCHOOL="$work/nowhere"
refused "a picture outside its folder" '"../copied-demo/logo.png" leaves the school'"'"'s folder' \
  QUORVIA_SCHOOL="$work/picture-outside"
refused "a loopback https address" "\"https://127.0.0.1/mobApi\" is the phone's own address" \
  QUORVIA_SCHOOL="$second" EXPO_PUBLIC_API_BASE_URL=https://127.0.0.1/mobApi
refused "an unspecified https address" "\"https://0.0.0.0/mobApi\" is the phone's own address" \
  QUORVIA_SCHOOL="$second" EXPO_PUBLIC_API_BASE_URL=https://0.0.0.0/mobApi
refused "a sign-in header text with a line break" 'EXPO_PUBLIC_DEFAULT_AUTHORIZATION must be printable ASCII' \
  QUORVIA_SCHOOL="$second" EXPO_PUBLIC_DEFAULT_AUTHORIZATION="$(printf 'wuecebg\n ')"
refused "no privacy policy" 'A release build needs privacyPolicyUrl' QUORVIA_SCHOOL="$work/no-privacy"
echo "Every mistake stopped the release export with its message ($count cases)."
