#!/usr/bin/env bash
# Renders the destination pictures (simple drawn scenes, one per built-in
# destination) into the WebP files the app ships. Needs ImageMagick with WebP.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
for svg in "$here"/*.svg; do
  name="$(basename "$svg" .svg)"
  convert -background none "$svg" -resize 480x300 -quality 80 "$here/../$name.webp"
done
