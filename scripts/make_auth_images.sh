#!/usr/bin/env bash
# Draws the pictures of the account pages with the system ffmpeg (shapes only, no text to translate).
# Run once; assets/images/ is committed.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"

draw() { # name, size, r, g, b, alpha (geq expressions over X, Y, W, H)
  ffmpeg -nostdin -hide_banner -loglevel error -y -f lavfi -i "color=c=black@0:s=$2,format=rgba" \
    -vf "geq=r='$3':g='$4':b='$5':a='$6'" -frames:v 1 "$1"
}

# Onboarding: a soft brand gradient with discs placed differently on each page.
board() { # name, disc 1 x y r, disc 2 x y r
  local d1="lte(hypot(X-$2,Y-$3),$4)" d2="lte(hypot(X-$5,Y-$6),$7)"
  draw "$1" 750x1120 \
    "if($d1,67,if($d2,119,229-30*Y/H))" \
    "if($d1,98,if($d2,209,235-25*Y/H))" \
    "if($d1,203,if($d2,62,255-10*Y/H))" \
    "255"
}
board boarding_1.png 375 520 230 560 860 90
board boarding_2.png 250 420 170 520 700 200
board boarding_3.png 470 380 150 260 760 230

# An envelope with its flap, in the brand colours.
edge="lte(abs(Y-110-(X-70)*0.55),4)*lt(X,220)+lte(abs(Y-110-(370-X)*0.55),4)*gte(X,220)"
body="between(X,70,370)*between(Y,110,330)"
draw reset_password_link.png 440x440 \
  "if($body*gt($edge,0),67,if($body,229,255))" \
  "if($body*gt($edge,0),98,if($body,235,255))" \
  "if($body*gt($edge,0),203,if($body,255,255))" \
  "255*$body+0*X"
