#!/bin/sh
# Speaks every coaching clip with espeak-ng and encodes it as a small mono mp3 in src/assets/sounds/,
# named by its key in lower case. Needs espeak-ng and lame (Debian packages of those names).
# Run from the repository root: sh scripts/generate-sounds.sh
set -eu
out=src/assets/sounds
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# key|phrase, one clip a line.
while IFS='|' read -r key phrase; do
  [ -n "$key" ] || continue
  name=$(printf '%s' "$key" | tr 'A-Z' 'a-z')
  espeak-ng -v en-us -s 165 -w "$work/clip.wav" "$phrase"
  lame --quiet -m m --resample 8 -b 8 "$work/clip.wav" "$out/$name.mp3"
done <<'CLIPS'
0|zero
1|one
10|ten
100|one hundred
1000|one thousand
10TH|tenth
11|eleven
12|twelve
13|thirteen
14|fourteen
15|fifteen
16|sixteen
17|seventeen
18|eighteen
19|nineteen
1ST|first
2|two
20|twenty
200|two hundred
2ND|second
3|three
30|thirty
300|three hundred
3RD|third
4|four
40|forty
400|four hundred
4TH|fourth
5_4_3_2_1|five, four, three, two, one
5|five
50|fifty
500|five hundred
5TH|fifth
6|six
60|sixty
600|six hundred
6TH|sixth
7|seven
70|seventy
700|seven hundred
7TH|seventh
8|eight
80|eighty
800|eight hundred
8TH|eighth
9|nine
90|ninety
900|nine hundred
9TH|ninth
A|a
ALMOST_THERE|Almost there!
AMAZING|Amazing!
AN|an
AND|and
AWESOME_JOB|Awesome job!
BAND|band
BARBELL|barbell
BENCH|bench
BOSU_BALL|bosu ball
BREAK_FOR|break for
BREAK|break
CABLES|cables
CARDIO|cardio
CHIN_UP_BAR|chin-up bar
CIRCUIT|circuit
CONDITIONING_CIRCUITS|conditioning circuits
COOL|Cool!
COOLDOWN|cool down
CORE_CIRCUITS|core circuits
DIP_BAR|dip bar
DUMBBELLS|dumbbells
ELLIPTICAL|elliptical
EXERCISE_BALL|exercise ball
EZ_CURL_BAR|E Z curl bar
FANTASTIC|Fantastic!
GO|Go!
GOOD_JOB|Good job!
GOOD_STUFF|Good stuff!
GRAB|grab
GREAT_JOB|Great job!
GREAT_WORK|Great work!
ITS_BREAK_TIME|It's break time.
ITS_NICE_TO_SEE_YOU_AGAIN|It's nice to see you again.
ITS_TIME_FOR_A_BREAK|It's time for a break.
ITS_TIME_TO_WORKOUT|It's time to work out.
KEEP_IT_UP|Keep it up!
KEEP_MOVING|Keep moving!
KEEP_PUSHING_IT|Keep pushing it!
KEEP_PUSHING|Keep pushing!
KEEP_UP_THE_GOOD_WORK|Keep up the good work!
KETTLEBELL|kettlebell
LET_ME_KNOW_WHEN_YOURE_FINISHED|Let me know when you're finished.
LETS_BEGIN|Let's begin.
LETS_CHANGE_IT_UP|Let's change it up.
LETS_FINISH_THIS|Let's finish this!
LETS_GET_DOWN_TO_BUSINESS|Let's get down to business.
LETS_GET_STARTED_SHALL_WE|Let's get started, shall we?
LETS_GET_STARTED|Let's get started.
LETS_GET_TO_IT|Let's get to it.
LETS_GO|Let's go!
MEDICINE_BALL|medicine ball
MINUTE|minute
MINUTES|minutes
NOW_IS_A_GOOD_TIME_TO_GRAB_SOME_WATER|Now is a good time to grab some water.
PLYOMETRIC_BOX|plyometric box
PUSH_UP|push-up
READY_3_2_1_GO|Ready? Three, two, one, go!
READY_SET_GO|Ready, set, go!
REP|rep
REPS|reps
RESISTANCE_MACHINES|resistance machines
ROUND|round
ROWER|rower
SECOND|second
SECONDS|seconds
SET|set
SKIPPING_ROPE|skipping rope
SMITH_MACHINE|Smith machine
STAIR_CLIMBER|stair climber
STATIONARY_BIKE|stationary bike
STRENGTH_TRAINING|strength training
SWITCH_SIDES|Switch sides.
THAT_WAS_GREAT|That was great!
THE|the
TIME_TO_REST|Time to rest.
TIME_TO_TAKE_IT_EASY|Time to take it easy.
TREADMILL|treadmill
TRX|T R X
UNREAL|Unreal!
WARMUP|warm up
WELCOME_BACK|Welcome back!
WITH|with
WONDERFUL|Wonderful!
YOU_CAN_DO_IT|You can do it!
YOUR_BREAK_ENDS_IN|Your break ends in
CLIPS
