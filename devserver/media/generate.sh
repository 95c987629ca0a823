#!/bin/sh
# Regenerates the sample clips from ffmpeg's test sources. The outputs are committed, so this only
# runs when the clips themselves should change: `sh devserver/media/generate.sh`.
set -eu
cd "$(dirname "$0")"
clip() { # name, video source, tone frequency, seconds
  ffmpeg -y -loglevel error -f lavfi -i "$2" -f lavfi -i "sine=frequency=$3:sample_rate=48000" \
    -t "$4" -c:v libvpx-vp9 -b:v 120k -deadline realtime -cpu-used 8 -pix_fmt yuv420p \
    -c:a libopus -b:a 32k "$1.webm"
}
clip clip-a "testsrc2=size=320x180:rate=25" 440 3
clip clip-b "smptebars=size=320x180:rate=25" 660 3
clip clip-c "mandelbrot=size=320x180:rate=25" 330 4
