#!/bin/sh
# Renders the welcome page's background video from nothing but ffmpeg's own filters: slow streaks of
# the app's blue drifting over a dark navy ground, blurred, eight seconds that loop without a seam
# (every term repeats within eight seconds). Needs ffmpeg with libvpx and libx264 (Debian's package).
# Run from this folder: sh render-home-background.sh
set -eu
streak1='pow(0.5+0.5*sin(2*PI*((0.55*X+Y)/H*1.6+T/8)),12)'
streak2='pow(0.5+0.5*sin(2*PI*((X-0.4*Y)/W*0.9-T/4)),16)'
source="color=c=black:s=360x640:r=24:d=8,format=rgb24,geq=\
r='clip(8+14*(1-Y/H)+22*$streak1+14*$streak2,0,255)':\
g='clip(18+30*(1-Y/H)+95*$streak1+55*$streak2,0,255)':\
b='clip(38+56*(1-Y/H)+140*$streak1+80*$streak2,0,255)',gblur=sigma=7"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$source" -an -pix_fmt yuv420p \
  -c:v libvpx-vp9 -b:v 0 -crf 44 home-background.webm
ffmpeg -hide_banner -loglevel error -y -i home-background.webm -an -pix_fmt yuv420p \
  -c:v libx264 -profile:v baseline -crf 30 -movflags +faststart home-background.mp4
# The still shown before the video plays, and in its place where it cannot play.
ffmpeg -hide_banner -loglevel error -y -i home-background.webm -vf "select=eq(n\,0)" -frames:v 1 -q:v 6 \
  home-background.jpg
