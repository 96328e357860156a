#!/usr/bin/env bash
# Builds what can be built for Android without the Android SDK: the Hermes bundle and the native
# project (prebuild, in a throw-away copy so the work tree stays clean), and checks the manifest.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

echo "== android bundle"
CI=1 npx expo export --platform android --output-dir "$work/export" >"$work/export.log" 2>&1 || { tail -40 "$work/export.log"; exit 1; }
bundle=$(find "$work/export/_expo/static/js/android" -name '*.hbc' | head -n 1)
bytes=$(stat -c %s "$bundle")
echo "android bundle: $bytes bytes ($(awk "BEGIN { printf \"%.2f\", $bytes / 1000000 }") MB; budget 3.45 MB)"
if [ "$bytes" -gt 3450000 ]; then
  echo "android bundle is over its budget" >&2
  exit 1
fi

echo "== android prebuild"
mkdir -p "$work/app"
git ls-files -z | tar --null -cf - -T - | tar -xf - -C "$work/app"
ln -s "$PWD/node_modules" "$work/app/node_modules"
(cd "$work/app" && CI=1 npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >"$work/prebuild.log" 2>&1) || { tail -40 "$work/prebuild.log"; exit 1; }
manifest="$work/app/android/app/src/main/AndroidManifest.xml"
missing=0
for needle in 'android.permission.POST_NOTIFICATIONS' 'default_notification_channel_id" android:value="matka_alerts"' '<package android:name="com.phonepe.app"/>' '<package android:name="com.google.android.apps.nbu.paisa.user"/>' 'android:scheme="upi"'; do
  if ! grep -q -- "$needle" "$manifest"; then
    echo "manifest is missing: $needle" >&2
    missing=1
  fi
done
[ "$missing" -eq 0 ] || exit 1
echo "android manifest: notification permission, channel and UPI queries present"
