#!/usr/bin/env bash
# Renders the publisher placeholder (shown where a job's publisher has no
# logo, or its logo cannot be loaded) into the PNG the app ships. Needs
# rsvg-convert (Debian: librsvg2-bin); optipng keeps the file small.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
rsvg-convert -w 192 -h 192 -o "$here/../publisher_placeholder.png" "$here/publisher_placeholder.svg"
if command -v optipng >/dev/null; then optipng -quiet -o5 "$here/../publisher_placeholder.png"; fi
