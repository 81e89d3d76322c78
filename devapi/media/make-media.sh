#!/bin/sh
# Renders the peer's library media: two exercise clips and thumbnails, two workout photos and one
# spoken audio workout track (ffmpeg and espeak-ng from Debian). Every file is a few KB; the fixtures
# share them. Run from this folder after changing it; the files are committed.
set -e
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=64x56:rate=10:duration=2" -c:v libx264 -pix_fmt yuv420p -crf 40 -preset veryslow -an -movflags +faststart exercise-a.mp4
ffmpeg -loglevel error -y -f lavfi -i "mandelbrot=size=64x56:rate=10" -t 2 -c:v libx264 -pix_fmt yuv420p -crf 40 -preset veryslow -an -movflags +faststart exercise-b.mp4
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=64x56" -frames:v 1 -q:v 8 exercise-a.jpg
ffmpeg -loglevel error -y -f lavfi -i "mandelbrot=size=64x56" -frames:v 1 -q:v 8 exercise-b.jpg
ffmpeg -loglevel error -y -f lavfi -i "gradients=size=96x96:c0=0x2dbdf2:c1=0x333333" -frames:v 1 -q:v 8 workout-a.jpg
ffmpeg -loglevel error -y -f lavfi -i "gradients=size=96x96:c0=0xf28a2d:c1=0x333333:seed=7" -frames:v 1 -q:v 8 workout-b.jpg
voice=$(mktemp --suffix=.wav)
espeak-ng -w "$voice" "Let's get started. Keep a steady pace. Time to cool down."
ffmpeg -loglevel error -y -i "$voice" -f lavfi -i "sine=frequency=220:duration=12" -filter_complex "[1:a]volume=0.15[bed];[0:a][bed]amix=inputs=2:duration=longest,apad=whole_dur=12" -t 12 -ac 1 -ar 8000 -b:a 8k audio-workout.mp3
rm -f "$voice"
