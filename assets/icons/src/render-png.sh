#!/bin/sh
# Regenerates the raster icons from their SVG sources in this folder.
# Needs rsvg-convert (Debian/Ubuntu: apt-get install librsvg2-bin). Text in the game tiles is set
# in DejaVu Sans Bold, so install fonts-dejavu-core for identical output.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out=$(dirname "$here")

for name in game_single_ank game_jodi game_single_panna game_double_panna game_triple_panna \
  game_half_sangam game_full_sangam; do
  rsvg-convert -w 192 -h 192 "$here/$name.svg" -o "$out/$name.png"
done
rsvg-convert -w 512 -h 512 "$here/zorvik_logo.svg" -o "$out/zorvik_logo.png"
