#!/usr/bin/env bash
# Renders the home tab's drawn slide picture into the PNG the app ships.
# Needs ImageMagick.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
convert -background none "$here/home_hero.svg" -resize 1080x450 -strip -colors 192 "$here/../home_hero.png"
