#!/bin/sh
# Makes assets/fonts/app_icons.ttf: the Material Icons font cut down to the glyphs listed in
# src/view/common/icons/app_icon.tsx (357 KB → a few KB). Run it after adding a name there; it needs
# Debian's python3-fonttools. The result is committed, so builds do not need it.
set -eu
cd "$(dirname "$0")/../.."
source_font=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf
unicodes=$(grep -o '0x[0-9a-fA-F]\{4,5\}' src/view/common/icons/app_icon.tsx | sed 's/^0x/U+/' | paste -sd, -)
mkdir -p assets/fonts
/usr/bin/python3 -m fontTools.subset "$source_font" --unicodes="$unicodes" \
  --output-file=assets/fonts/app_icons.ttf --no-hinting --desubroutinize --layout-features='' \
  --name-IDs='*' --name-languages='*'
echo "assets/fonts/app_icons.ttf: $(wc -c < assets/fonts/app_icons.ttf) bytes, $(echo "$unicodes" | tr ',' '\n' | wc -l) glyphs"
