#!/usr/bin/env bash
# Renders the splash artwork from these SVG sources into the PNGs the app
# ships (assets/branding/). Needs rsvg-convert (Debian: librsvg2-bin) and,
# to keep the files small, pngquant and optipng. The wordmark is set in URW
# Gothic (Debian: fonts-urw-base35); another sans-serif font stands in where
# it is missing.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/.."
cd "$here"

rsvg-convert -w 1143 -h 2048 -o "$out/splash_screen.png" splash_screen.svg
rsvg-convert -w 760 -h 760 -o "$out/splash_logo.png" splash_logo.svg
rsvg-convert -w 256 -h 256 -o "$out/orbit_plane.png" orbit_plane.svg

# The background is smooth gradients: a 256-colour palette with dithering
# looks the same on a phone at a fraction of the size.
pngquant --force --skip-if-larger --quality 75-98 --speed 1 --output "$out/splash_screen.png" "$out/splash_screen.png"
pngquant --force --skip-if-larger --quality 85-100 --speed 1 --output "$out/orbit_plane.png" "$out/orbit_plane.png"
optipng -quiet -o5 "$out/splash_logo.png" "$out/orbit_plane.png" "$out/splash_screen.png"

# The round avatar of community stories on the home tab.
rsvg-convert -w 256 -h 256 -o "$out/app_icon.png" app_icon.svg 2>/dev/null || convert -background none app_icon.svg -resize 256x256 -strip "$out/app_icon.png"
