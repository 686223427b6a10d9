import createIconSet from '@expo/vector-icons/createIconSet';

// The networks' symbols the app draws, by their Font Awesome 4 names: only these are in the app's
// brand font, and a name missing here does not compile. Add a name with its code point, then make
// the fonts again (scripts/assets/make_icon_font.sh).
export const brandGlyphMap = {
  facebook: 0xf09a,
  'facebook-official': 0xf230,
  instagram: 0xf16d,
  linkedin: 0xf0e1,
  'linkedin-square': 0xf08c,
  twitter: 0xf099,
  whatsapp: 0xf232,
  'youtube-play': 0xf16a,
} as const;

export type BrandIconName = keyof typeof brandGlyphMap;

export const BrandIconFamily = createIconSet(
  brandGlyphMap,
  'brand-icons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/brand_icons.ttf'),
);

/** A network's symbol; decorative, as its button's name says which network it is. */
export function BrandIcon({
  name,
  size,
  color,
}: {
  name: BrandIconName;
  size: number;
  color: string;
}) {
  return <BrandIconFamily name={name} size={size} color={color} aria-hidden selectable={false} />;
}
