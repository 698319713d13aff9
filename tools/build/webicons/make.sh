#!/bin/sh
# Draws the web edition's icons (www/webedition/*.png) from the cathedral emblem of the app's logo
# (www/images/logo_dom.svg), drawn here as icon.svg and, for launchers that cut a shape out of it, with
# room around it as icon-maskable.svg. Needs ImageMagick; the PNGs are committed, so a build needs none.
set -e
cd "$(dirname "$0")"
out=../../../www/webedition
draw() { convert -background none -density 600 "$1" -resize "$2x$2" -depth 8 -strip -define png:compression-level=9 "$out/$3"; }
draw icon.svg 192 icon-192.png
draw icon.svg 512 icon-512.png
draw icon.svg 180 apple-touch-icon.png
draw icon-maskable.svg 512 icon-maskable-512.png
