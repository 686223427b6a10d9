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

# A ring in four colours with an opening on the right, for the Google button.
ring="between(hypot(X-48,Y-48),26,40)*not(between(atan2(Y-48,X-48),-0.6,0.05))+between(Y,44,52)*between(X,48,88)"
angle="atan2(Y-48,X-48)"
draw google_icon.png 96x96 \
  "if(lt($angle,-1.6),234,if(lt($angle,0.1),66,if(lt($angle,1.6),52,251)))" \
  "if(lt($angle,-1.6),67,if(lt($angle,0.1),133,if(lt($angle,1.6),168,188)))" \
  "if(lt($angle,-1.6),53,if(lt($angle,0.1),244,if(lt($angle,1.6),83,5)))" \
  "255*gt($ring,0)"

# An apple: two overlapping discs, a bite out of the right and a leaf on top.
apple="(lte(hypot(X-38,Y-58),26)+lte(hypot(X-58,Y-58),26))*gt(hypot(X-86,Y-46),14)+lte(hypot((X-54)*1.8,Y-20),14)"
draw logo_apple.png 96x96 100 100 100 "255*gt($apple,0)"

# An envelope with its flap, in the brand colours.
edge="lte(abs(Y-110-(X-70)*0.55),4)*lt(X,220)+lte(abs(Y-110-(370-X)*0.55),4)*gte(X,220)"
body="between(X,70,370)*between(Y,110,330)"
draw reset_password_link.png 440x440 \
  "if($body*gt($edge,0),67,if($body,229,255))" \
  "if($body*gt($edge,0),98,if($body,235,255))" \
  "if($body*gt($edge,0),203,if($body,255,255))" \
  "255*$body+0*X"
