#!/bin/sh
# Makes the app's two icon fonts, each cut down to the glyphs its module lists (a few KB instead of
# the whole font): assets/fonts/app_icons.ttf from Material Icons (src/view/common/icons/app_icon.tsx)
# and assets/fonts/brand_icons.ttf from Font Awesome 4 (src/view/common/icons/brand_icon.tsx).
# Run it after adding a name there; it needs Debian's python3-fonttools. The results are committed,
# so builds do not need it.
set -eu
cd "$(dirname "$0")/../.."
fonts=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts

subset() { # source font, module listing the code points, result
  unicodes=$(grep -o '0x[0-9a-fA-F]\{4,5\}' "$2" | sed 's/^0x/U+/' | paste -sd, -)
  /usr/bin/python3 -m fontTools.subset "$1" --unicodes="$unicodes" --output-file="$3" \
    --no-hinting --desubroutinize --layout-features='' --name-IDs='*' --name-languages='*'
  echo "$3: $(wc -c < "$3") bytes, $(echo "$unicodes" | tr ',' '\n' | wc -l) glyphs"
}

mkdir -p assets/fonts
subset "$fonts/MaterialIcons.ttf" src/view/common/icons/app_icon.tsx assets/fonts/app_icons.ttf
subset "$fonts/FontAwesome.ttf" src/view/common/icons/brand_icon.tsx assets/fonts/brand_icons.ttf
