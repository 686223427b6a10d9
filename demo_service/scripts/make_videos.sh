#!/usr/bin/env bash
# Generates the lesson video fixtures with the system ffmpeg: small HLS streams
# (H.264 + AAC in MPEG-TS segments of 4 seconds, 320x180, a beep every second).
# Run once; the output under fixtures/videos/ is committed. The durations here
# must match FIXTURE_SECONDS in src/seed/videos.ts.
set -euo pipefail
cd "$(dirname "$0")/.."

BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
MONO=/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf

# name, seconds, background colour, caption
make_stream() {
  local name=$1 seconds=$2 colour=$3 caption=$4
  local out=fixtures/videos/$name
  rm -rf "$out" && mkdir -p "$out"
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:s=320x180:r=6:d=$seconds,drawtext=fontfile=$BOLD:text='$caption':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=44,drawtext=fontfile=$MONO:text='%{eif\:t\:d} / $seconds s':fontcolor=0xFFD54F:fontsize=24:x=(w-text_w)/2:y=100" \
    -f lavfi -i "sine=frequency=440:beep_factor=4:sample_rate=16000:d=$seconds" \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -c:v libx264 -preset veryslow -profile:v main -crf 30 -g 30 -pix_fmt yuv420p \
    -c:a aac -b:a 12k -ac 1 \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_filename "$out/seg%03d.ts" "$out/index.m3u8"
  echo "$name: $(du -sb "$out" | cut -f1) bytes"
}

make_stream lesson-a 10 0x15308C 'Kovalo lesson A'
make_stream lesson-b 30 0x1B5E20 'Kovalo lesson B'
make_stream lesson-c 60 0x4A148C 'Kovalo lesson C'
