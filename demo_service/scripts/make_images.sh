#!/usr/bin/env bash
# Generates the catalogue pictures (covers, package images, portraits) with the system ffmpeg:
# a two-colour gradient with the item's title. Run once; fixtures/images/ is committed.
# The file names are those the seed refers to (src/seed).
set -euo pipefail
cd "$(dirname "$0")/.."

BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
PLAIN=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
OUT=fixtures/images
TEXT=$(mktemp)
trap 'rm -f "$TEXT"' EXIT
mkdir -p "$OUT"

# name, shape (banner 480x270, wide 480x240, square 320x320, small 160x160, portrait 240x240), colours, text ("\n" breaks lines)
draw() {
  local name=$1 shape=$2 from=$3 to=$4 text=$5 size w h
  case $shape in
    banner) w=480 h=270 size=30 ;;
    wide) w=480 h=240 size=30 ;;
    square) w=320 h=320 size=26 ;;
    small) w=160 h=160 size=20 ;;
    portrait) w=240 h=240 size=72 ;;
  esac
  printf '%b' "$text" >"$TEXT"
  local align="x=28:y=(h-text_h)/2"
  [ "$shape" = portrait ] || [ "$shape" = small ] && align="x=(w-text_w)/2:y=(h-text_h)/2"
  local brand=""
  [ "$shape" = portrait ] || [ "$shape" = small ] || brand=",drawtext=fontfile=$PLAIN:text=KOVALO:fontcolor=0xFFFFFF@0.7:fontsize=15:x=28:y=h-32"
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${w}x${h}:c0=$from:c1=$to:x0=0:y0=0:x1=$w:y1=$h:nb_colors=2:speed=0.00001:seed=1,drawtext=fontfile=$BOLD:textfile=$TEXT:fontcolor=white:fontsize=$size:line_spacing=8:$align$brand" \
    -frames:v 1 -q:v 6 -fflags +bitexact -flags +bitexact "$OUT/$name.jpg"
}

BLUE="0x15308C 0x4362CB"; GREEN="0x1B5E20 0x43A047"; PURPLE="0x4A148C 0x8E24AA"; TEAL="0x004D40 0x00897B"; ORANGE="0xBF360C 0xF57C00"; GREY="0x263238 0x607D8B"

while IFS='|' read -r name shape palette text; do
  [ -z "$name" ] && continue
  read -r from to <<<"${!palette}"
  draw "$name" "$shape" "$from" "$to" "$text"
done <<'LIST'
cert-cpa|banner|BLUE|CPA\nCertified Public\nAccountant
cert-cma|banner|GREEN|CMA\nCertified Management\nAccountant
cert-cia|banner|PURPLE|CIA\nCertified Internal\nAuditor
cert-dipifr|banner|TEAL|DipIFR\nDiploma in International\nFinancial Reporting
course-11|banner|BLUE|FAR\nFinancial Accounting\nand Reporting
course-12|banner|BLUE|AUD\nAuditing and\nAttestation
course-13|banner|BLUE|REG\nTaxation and\nRegulation
course-14|banner|BLUE|BAR\nBusiness Analysis\nand Reporting
course-21|banner|GREEN|CMA Part 1\nFinancial Planning,\nPerformance, Analytics
course-22|banner|GREEN|CMA Part 2\nStrategic Financial\nManagement
course-31|banner|PURPLE|CIA Part 1\nEssentials of\nInternal Auditing
course-32|banner|PURPLE|CIA Part 2\nPractice of\nInternal Auditing
course-33|banner|PURPLE|CIA Part 3\nBusiness Knowledge\nfor Internal Auditing
course-41|banner|TEAL|DipIFR\nComplete Exam\nPreparation
course-51|banner|ORANGE|Excel for\nAccountants
course-52|banner|ORANGE|Financial Statement\nAnalysis in One Day
course-53|banner|TEAL|Introduction to\nIFRS 16 Leases\nFREE
course-54|banner|ORANGE|Audit Sampling\nEssentials
course-55|banner|ORANGE|Budgeting and\nForecasting Workshop
pkg-self-study|banner|GREY|Self-study
pkg-live|banner|BLUE|Live classes
pkg-trial|banner|TEAL|Free trial
pkg-workshop|banner|ORANGE|Workshop access
unit-1|wide|BLUE|Unit
unit-2|wide|GREEN|Unit
unit-3|wide|PURPLE|Unit
unit-4|wide|TEAL|Unit
topic-1|small|BLUE|Topic
topic-2|small|GREEN|Topic
topic-3|small|ORANGE|Topic
news-1|square|GREEN|Live CMA\nclasses
news-2|square|TEAL|Study\noffline
news-3|square|BLUE|CPA 2026\nchanges
portrait-layla-haddad|portrait|PURPLE|LH
portrait-omar-al-mansoori|portrait|BLUE|OA
portrait-sarah-whitfield|portrait|GREEN|SW
portrait-karim-nasser|portrait|ORANGE|KN
portrait-hannah-okafor|portrait|TEAL|HO
portrait-yusuf-demir|portrait|GREY|YD
portrait-mariam-saleh|portrait|PURPLE|MS
portrait-daniel-brooks|portrait|BLUE|DB
portrait-fatima-el-idrissi|portrait|TEAL|FE
portrait-ahmed-rashid|portrait|GREEN|AR
portrait-priya-menon|portrait|ORANGE|PM
portrait-lucas-ferreira|portrait|GREY|LF
LIST
echo "$(ls "$OUT" | wc -l) images, $(du -sb "$OUT" | cut -f1) bytes"
