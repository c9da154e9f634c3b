#!/usr/bin/env bash
# Makes the app's two font files once from the variable Vazirmatn of node_modules (run after npm ci;
# needs Debian's fonttools and python3-brotli). The Persian file holds the Arabic script's main
# block with the spaces, punctuation, digits and percent sign every Persian page uses (amounts,
# counts, percentages; the percent sign takes its shape from the digits beside it, so the two stay
# in one file), so a Persian page downloads only it; the other holds the rest of the font (Latin
# letters, the rarer Arabic blocks and presentation forms), downloaded only when a text has one of
# them. Keep the ranges in step with
# src/styles/fonts.css.
set -euo pipefail
cd "$(dirname "$0")/.."
source=node_modules/vazirmatn/fonts/variable/Vazirmatn[wght].ttf
persian='U+0020-0040,U+005B-0060,U+007B-007E,U+00A0,U+00AB,U+00BB,U+00D7,U+0600-06FF,U+200C-200F,U+2010-2027,U+202A-202E,U+2030-203A,U+2066-2069'
other='U+0041-005A,U+0061-007A,U+00A1-00AA,U+00AC-00BA,U+00BC-00D6,U+00D8-024F,U+02B0-036F,U+0750-077F,U+08A0-08FF,U+1E00-1EFF,U+20A0-20CF,U+2100-22FF,U+FB50-FDFF,U+FE70-FEFF'
subset() {
  pyftsubset "$source" --unicodes="$2" --layout-features='*' --flavor=woff2 --output-file="assets/fonts/$1.woff2"
}
subset vazirmatn-persian "$persian"
subset vazirmatn-other "$other"
ls -l assets/fonts
