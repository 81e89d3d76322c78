#!/bin/sh
# Renders the workout-finished screen's banner from nothing but ffmpeg's own filters: the app's blue
# running from its deep shade at the lower left to its bright shade at the upper right, a soft glow
# and faint rings around the tick's place, and diagonal light bands, blurred. Three times the banner's
# 390 by 200 points, so it stays sharp on a phone's screen. Needs ffmpeg (Debian's package).
# Run from this folder: sh render-workout-summary-banner.sh
set -eu
# 0 at the lower left, 1 at the upper right.
ramp='(X/W*0.6+(1-Y/H)*0.4)'
glow='exp(-(pow((X-W/2)/(W*0.22),2)+pow((Y-H*0.58)/(H*0.42),2)))'
bands='pow(0.5+0.5*sin(2*PI*((X-1.8*Y)/W*1.1+0.3)),10)'
# Distance from the tick's place (the middle, a little below the centre), in banner heights.
distance='hypot((X-W/2)/H,(Y-H*0.62)/H)'
rings="pow(0.5+0.5*cos(2*PI*$distance*3.2),6)*exp(-$distance*1.6)"
source="color=c=black:s=1170x600:d=1,format=rgb24,geq=\
r='clip(40+5*$ramp+30*$glow+22*$bands+18*$rings,0,255)':\
g='clip(81+108*$ramp+40*$glow+26*$bands+24*$rings,0,255)':\
b='clip(213+29*$ramp+25*$glow+18*$bands+16*$rings,0,255)',gblur=sigma=10"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$source" -frames:v 1 -q:v 5 workout-summary-banner.jpg
