#!/usr/bin/env bash
# Two builds made one after the other with different settings must each hold their own: Metro's
# transform cache would otherwise hand the second build the first one's address and push topic.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d /tmp/quorvia-settings.XXXXXX)
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 CI=1
first=(https://first-school.example/mobApi com.first.school)
second=(https://second-school.example/mobApi com.second.school)

export_with() { # platform, folder, address, topic
  QUORVIA_SCHOOL=school/demo EXPO_PUBLIC_API_BASE_URL="$3" EXPO_PUBLIC_PUSH_CHANNEL="$4" \
    npx expo export --platform "$1" --output-dir "$work/$2" >"$work/$2.log" 2>&1 ||
    { cat "$work/$2.log"; exit 1; }
}

for platform in android web; do
  echo "$platform: two builds with different settings ..."
  export_with "$platform" "$platform-first" "${first[@]}"
  export_with "$platform" "$platform-second" "${second[@]}"
  node --import tsx scripts/checkBundleSettings.ts "$work/$platform-first" "${first[@]}" "${second[@]}"
  node --import tsx scripts/checkBundleSettings.ts "$work/$platform-second" "${second[@]}" "${first[@]}"
done
