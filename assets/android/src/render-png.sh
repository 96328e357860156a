#!/bin/sh
# Regenerates the Android launcher, splash and notification images from their SVG sources here.
# Needs rsvg-convert (Debian/Ubuntu: apt-get install librsvg2-bin).
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out=$(dirname "$here")

for name in adaptive_icon_foreground adaptive_icon_background adaptive_icon_monochrome; do
  rsvg-convert -w 1024 -h 1024 "$here/$name.svg" -o "$out/$name.png"
done
# Drawn for xxhdpi (3 px per dp): 200 dp across.
rsvg-convert -w 600 -h 600 "$here/splash.svg" -o "$out/splash.png"
# The notification plugin scales this down per density; 96 px is the xxxhdpi size of a 24 dp icon.
rsvg-convert -w 96 -h 96 "$here/notification_icon.svg" -o "$out/notification_icon.png"
