// One module per weight, so that only the weights in use are bundled.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useEffect } from 'react';
import { Fonts } from '../constants/fonts';

// The font loader is not in the web build's first load: the first screen shows in a fallback font
// and the app's font is swapped in when it arrives.
const fontLoader = () => import('expo-font');

const font = (Font: Awaited<ReturnType<typeof fontLoader>>, asset: number) => ({
  uri: asset,
  display: Font.FontDisplay.SWAP,
});

/** The fonts of the first screens. */
export async function loadFonts(): Promise<void> {
  const Font = await fontLoader();
  await Font.loadAsync({
    [Fonts.regular]: font(Font, Cairo_400Regular),
    [Fonts.medium]: font(Font, Cairo_500Medium),
    [Fonts.semiBold]: font(Font, Cairo_600SemiBold),
    [Fonts.bold]: font(Font, Cairo_700Bold),
  });
}

/** OpenSans serves a few letterings (the country list's, certificate codes): it loads with the first view of one. */
export async function loadOpenSans(): Promise<void> {
  const Font = await fontLoader();
  if (Font.isLoaded(Fonts.openSansBold)) return;
  const { OpenSans_700Bold } = await import('@expo-google-fonts/open-sans/700Bold');
  await Font.loadAsync({ [Fonts.openSansBold]: font(Font, OpenSans_700Bold) });
}

/** For a view lettered in OpenSans: the font is asked for when the view first shows. */
export function useOpenSans(): void {
  useEffect(() => void loadOpenSans().catch(() => undefined), []);
}
