// One module per weight, so that only the weights in use are bundled.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import * as Font from 'expo-font';
import { Fonts } from '../constants/fonts';

// Browsers show text at once in a fallback font and swap the app's font in when it arrives.
const font = (asset: number) => ({ uri: asset, display: Font.FontDisplay.SWAP });

/** The fonts of the first screens. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    [Fonts.regular]: font(Cairo_400Regular),
    [Fonts.medium]: font(Cairo_500Medium),
    [Fonts.semiBold]: font(Cairo_600SemiBold),
    [Fonts.bold]: font(Cairo_700Bold),
  });
}

/** OpenSans serves only the country list's letters: it loads when that list first shows. */
export async function loadOpenSans(): Promise<void> {
  if (Font.isLoaded(Fonts.openSansBold)) return;
  const { OpenSans_700Bold } = await import('@expo-google-fonts/open-sans/700Bold');
  await Font.loadAsync({ [Fonts.openSansBold]: font(OpenSans_700Bold) });
}
