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

# A short HLS stream in fragmented MP4 (one rendition, 1 s segments) for hls.js; index.m3u8 is the
# master playlist that names the codecs, stream.m3u8 the media playlist ffmpeg writes.
mkdir -p hls
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=25" -f lavfi -i "sine=frequency=550:sample_rate=48000" \
  -t 4 -c:v libvpx-vp9 -b:v 120k -deadline realtime -cpu-used 8 -pix_fmt yuv420p -g 25 -keyint_min 25 \
  -c:a libopus -b:a 32k -f hls -hls_segment_type fmp4 -hls_time 1 -hls_playlist_type vod \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'hls/segment%d.m4s' hls/stream.m3u8
printf '#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-INDEPENDENT-SEGMENTS\n#EXT-X-STREAM-INF:BANDWIDTH=260000,RESOLUTION=320x180,CODECS="vp09.00.10.08,opus"\nstream.m3u8\n' > hls/index.m3u8
