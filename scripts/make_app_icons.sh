#!/usr/bin/env bash
# Makes the installed app's icons once from the app logo (assets/icons/app_logo.svg), drawn white
# on the brand teal: public/icon.svg, PNGs of 192 and 512, a 512 maskable one whose logo stays in
# the safe circle, and the 180 touch icon. Needs Debian's librsvg2-bin. The PNGs are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
teal='#15A9BA'
logo=$(sed -e 's/<svg[^>]*>//' -e 's#</svg>##' -e "s/$teal/#FFFFFF/g" assets/icons/app_logo.svg)
# The logo is 48 units square; it is drawn at `scale` of the icon, centred.
icon() { # name corner-radius scale
  local offset
  offset=$(awk -v s="$3" 'BEGIN { printf "%.3f", (1 - s) * 256 }')
  printf '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" rx="%s" fill="%s"/><g transform="translate(%s %s) scale(%s)">%s</g></svg>\n' \
    "$2" "$teal" "$offset" "$offset" "$(awk -v s="$3" 'BEGIN { printf "%.4f", s * 512 / 48 }')" "$logo" > "$1"
}
work=$(mktemp -d)
icon public/icon.svg 96 0.72
icon "$work/square.svg" 0 0.72
icon "$work/maskable.svg" 0 0.56
rsvg-convert -w 192 -h 192 public/icon.svg -o public/icons/icon-192.png
rsvg-convert -w 512 -h 512 public/icon.svg -o public/icons/icon-512.png
rsvg-convert -w 512 -h 512 "$work/maskable.svg" -o public/icons/icon-maskable-512.png
rsvg-convert -w 180 -h 180 "$work/square.svg" -o public/icons/apple-touch-icon.png
rm -r "$work"
ls -l public/icon.svg public/icons
