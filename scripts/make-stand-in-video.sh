#!/bin/sh
# Makes the stand-in backend's video: 30 s of a moving test pattern with a running clock,
# 320x180, 5 frames a second, H.264 baseline, the index in front so a player can seek over
# Range requests at once. Needs ffmpeg (apt-get install ffmpeg); the result is committed.
set -e
out="$(dirname "$0")/../backend/media/stand-in-video.mp4"
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=5:duration=30" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 50 -g 50 \
  -movflags +faststart -an "$out"
ls -l "$out"
