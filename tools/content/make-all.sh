#!/usr/bin/env bash
# Regenerates every content file of the app (tours, audio, floor plan, artwork)
# from the scripts in this folder. Output is deterministic: fixed seeds, no time
# stamps, no dither noise. Needs Debian's espeak-ng, sox, ffmpeg, ImageMagick 6,
# xmllint and node 20; the results are committed, so a fresh checkout needs none.
set -euo pipefail
cd "$(dirname "$0")"
export LC_ALL=C TZ=UTC

node plan/draw-floorplan.mjs
node tours/write-tours.mjs
node audio/make-audio.mjs   # both editions' voices; the German tour lies in geistlicherrundgangvorabton_de/
node pictures/stations.mjs
node pictures/art.mjs | tail -n 1
node artwork/make-artwork.mjs
node films/make-films.mjs
node check.mjs
