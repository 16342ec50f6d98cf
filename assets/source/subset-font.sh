#!/usr/bin/env bash
# The web's title font: League Spartan Bold cut down to the characters our titles use, as WOFF2.
# Needs Debian's python3-fonttools and python3-brotli. Run from the project folder.
set -euo pipefail
/usr/bin/python3 -m fontTools.subset \
  node_modules/@expo-google-fonts/league-spartan/700Bold/LeagueSpartan_700Bold.ttf \
  --unicodes='U+0020-007E,U+00A0,U+2013,U+2014,U+2018,U+2019,U+201C,U+201D,U+2026' \
  --layout-features='kern,liga' --flavor=woff2 \
  --output-file=assets/fonts/LeagueSpartan-Bold-titles.woff2
