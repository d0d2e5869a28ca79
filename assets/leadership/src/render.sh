#!/usr/bin/env bash
# Renders the leadership pictures (flat drawn portraits of the confirmed
# executives and the picture of a seat without a holder) into the PNGs the app
# ships. Needs ImageMagick; optipng keeps the files small when it is there.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
for svg in "$here"/*.svg; do
  name="$(basename "$svg" .svg)"
  convert -background none "$svg" -resize 600x600 -colors 96 "PNG8:$here/../$name.png"
  if command -v optipng >/dev/null; then optipng -quiet -o5 "$here/../$name.png"; fi
done
