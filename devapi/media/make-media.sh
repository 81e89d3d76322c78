#!/bin/sh
# Renders the peer's media from ffmpeg's own filters and espeak-ng (both from Debian; nothing is
# downloaded): workout photos, post photos (also the hashtags' covers), member photos, four looping
# exercise clips with a thumbnail each, and one spoken audio workout track. The pictures are soft
# palette gradients with light and landscape shapes and no text; every file is a few KB, and the
# fixtures share them. Run from this folder after changing it; the files are committed.
set -e

# Palette colours (src/kit/colorConstants.ts), as ffmpeg writes them.
BLUE_START=0x5ee2fd BLUE_END=0x2851d5
RED_START=0xf68e55 RED_END=0xe91432
GREEN_START=0x55dd85 GREEN_END=0x389759
ORANGE_START=0xffab33 ORANGE_END=0xff5e3a
PINK_START=0xc680c5 PINK_END=0xe249ac
SKY=0x6cd1f6 DEEP=0x2851d5 ROSE=0xfe7397 CORAL=0xf34a5a SUN=0xfada5c EMBER=0xff7919

# Weights (0..1) of shapes at the pixel (X, Y) of a W x H frame, for `picture`; fractions of the frame.
# A soft round light: centre (cx, cy), radius r (of the width), strength k.
glow() { echo "$4*exp(-((X-W*($1))*(X-W*($1))+(Y-H*($2))*(Y-H*($2)))/(2*W*W*$3*$3))"; }
# A soft hill line: everything below height h, waving by a with n waves across, at strength k.
hill() { echo "$4*clip((Y-H*($1+$2*sin(X/W*6.2832*$3)))/(H*0.03),0,1)"; }
# A soft beam of light slanting across: through (cx, 0), at slope s, half width w, strength k.
beam() { echo "$4*exp(-((X-W*$1-Y*$2)*(X-W*$1-Y*$2))/(2*W*W*$3*$3))"; }

# picture FILE SIZE FROM TO LIGHT DARK DARK_RGB [TYPE]
# A gradient of two colours (linear by default, or radial), lightened towards white by the LIGHT
# weights and then shaded towards the dark colour (three numbers "r g b") by the DARK weights.
picture() {
  file=$1 size=$2 from=$3 to=$4 light=$5 dark=$6 type=${8:-linear}
  set -- $7
  width=${size%x*} height=${size#*x}
  shade() { echo "st(0,min($light,1));st(1,min($dark,1));($1(X,Y)*(1-ld(0))+255*ld(0))*(1-ld(1))+$2*ld(1)"; }
  ffmpeg -loglevel error -y -f lavfi \
    -i "gradients=s=$size:c0=$from:c1=$to:x0=0:y0=0:x1=$width:y1=$height:type=$type:speed=0.00001:d=1" \
    -vf "format=rgb24,geq=r='$(shade r "$1")':g='$(shade g "$2")':b='$(shade b "$3")',gblur=sigma=1" \
    -frames:v 1 -q:v 3 "$file"
}

# clip NAME FROM TO LIGHT: a two-second loop (the light's place may use T, 0 to 2) and its thumbnail.
clip() {
  lighten() { echo "st(0,min($2,1));$1(X,Y)*(1-ld(0))+255*ld(0)"; }
  ffmpeg -loglevel error -y -f lavfi \
    -i "gradients=s=184x160:c0=$2:c1=$3:x0=0:y0=0:x1=184:y1=160:speed=0.00001:r=12:d=2" \
    -vf "format=rgb24,geq=r='$(lighten r "$4")':g='$(lighten g "$4")':b='$(lighten b "$4")',format=yuv420p" \
    -c:v libx264 -pix_fmt yuv420p -crf 36 -preset veryslow -an -movflags +faststart "$1.mp4"
  ffmpeg -loglevel error -y -i "$1.mp4" -vf "scale=92:80" -frames:v 1 -q:v 3 "$1.jpg"
}

NONE=0

# Workout photos: landscapes under a low sun.
picture workout-a.jpg 300x250 $BLUE_START $BLUE_END "$(glow 0.72 0.3 0.12 0.8)+$(glow 0.3 0.5 0.25 0.15)" \
  "$(hill 0.7 0.04 1.2 0.45)" "20 40 90"
picture workout-b.jpg 300x250 $ORANGE_START $ORANGE_END "$(glow 0.3 0.32 0.14 0.7)" \
  "$(hill 0.64 0.05 0.8 0.35)+$(hill 0.8 0.03 1.7 0.3)" "110 30 30"
picture workout-c.jpg 300x250 $GREEN_START $GREEN_END "$(glow 0.55 0.25 0.18 0.5)" \
  "$(hill 0.6 0.06 1 0.35)" "20 60 40"
picture workout-d.jpg 300x250 $PINK_START $PINK_END "$(beam 0.2 0.4 0.06 0.35)+$(beam 0.55 0.4 0.04 0.25)" \
  "$(hill 0.74 0.03 2.2 0.4)" "80 20 70"

# Post photos, square: sunsets, lights, beams and open water.
picture post-1.jpg 240x240 $RED_START $RED_END "$(glow 0.3 0.3 0.14 0.7)" \
  "$(hill 0.66 0.05 0.8 0.4)+$(hill 0.8 0.03 1.7 0.3)" "90 20 40"
picture post-2.jpg 240x240 $SKY $DEEP "$(glow 0.25 0.3 0.07 0.5)+$(glow 0.7 0.22 0.05 0.45)+$(glow 0.55 0.65 0.09 0.35)+$(glow 0.15 0.75 0.05 0.3)" \
  $NONE "0 0 0"
picture post-3.jpg 240x240 $SUN $EMBER "$(glow 0.5 0.42 0.16 0.75)" \
  "$(hill 0.62 0 1 0.25)+$(hill 0.78 0.015 3 0.3)" "150 40 20"
picture post-4.jpg 240x240 $GREEN_START $GREEN_END "$(beam 0.1 0.5 0.07 0.4)+$(beam 0.45 0.5 0.05 0.3)" \
  "$(hill 0.72 0.04 1.4 0.4)" "20 60 40"
picture post-5.jpg 240x240 $PINK_START $PINK_END "$(glow 0.7 0.3 0.1 0.6)+$(glow 0.3 0.65 0.2 0.2)" \
  "$(hill 0.7 0.05 0.6 0.35)" "70 20 80"
picture post-6.jpg 240x240 $BLUE_START $BLUE_END "$(glow 0.5 0.5 0.3 0.35)" "$(hill 0.58 0.02 2 0.3)" "20 40 90" radial
picture post-7.jpg 240x240 $ROSE $CORAL "$(glow 0.6 0.28 0.08 0.7)+$(glow 0.28 0.5 0.05 0.4)+$(glow 0.75 0.7 0.06 0.3)" \
  $NONE "0 0 0"
picture post-8.jpg 240x240 $ORANGE_START $ORANGE_END "$(glow 0.7 0.35 0.13 0.65)" \
  "$(hill 0.6 0.07 0.7 0.3)+$(hill 0.75 0.04 1.3 0.35)" "120 40 20"

# Member photos: a soft light on a round gradient, one colour each.
n=0
for pair in "$BLUE_START $BLUE_END" "$RED_START $RED_END" "$GREEN_START $GREEN_END" "$ORANGE_START $ORANGE_END" \
  "$PINK_START $PINK_END" "$SKY $DEEP" "$ROSE $CORAL" "$SUN $EMBER" "$GREEN_START $BLUE_END" "$PINK_START $ORANGE_END"; do
  n=$((n + 1))
  set -- $pair
  picture "member-$n.jpg" 160x160 "$1" "$2" "$(glow 0.$((3 + n % 4)) 0.3$((n % 7)) 0.2 0.55)" \
    "$(hill 0.8 0.03 0.$((5 + n % 5)) 0.2)" "30 30 50" radial
done

# Exercise clips: a light circling, bouncing, breathing and swaying; each loop joins up.
clip exercise-a $BLUE_START $BLUE_END "$(glow '0.5+0.25*cos(T*3.1416)' '0.5+0.25*sin(T*3.1416)' 0.14 0.75)"
clip exercise-b $ORANGE_START $ORANGE_END "$(glow 0.5 '0.62-0.32*abs(sin(T*3.1416))' 0.13 0.75)"
clip exercise-c $GREEN_START $GREEN_END "$(glow 0.5 0.5 '0.13+0.05*sin(T*3.1416)' 0.7)"
clip exercise-d $PINK_START $PINK_END "$(glow '0.5+0.25*sin(T*3.1416)' 0.5 0.14 0.7)"

voice=$(mktemp --suffix=.wav)
espeak-ng -w "$voice" "Let's get started. Keep a steady pace. Time to cool down."
ffmpeg -loglevel error -y -i "$voice" -f lavfi -i "sine=frequency=220:duration=12" -filter_complex "[1:a]volume=0.15[bed];[0:a][bed]amix=inputs=2:duration=longest,apad=whole_dur=12" -t 12 -ac 1 -ar 8000 -b:a 8k audio-workout.mp3
rm -f "$voice"
