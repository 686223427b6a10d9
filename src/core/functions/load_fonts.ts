// One module per weight, so that only the weights in use are bundled.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';
import { Fonts } from '../constants/fonts';

export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    [Fonts.regular]: Cairo_400Regular,
    [Fonts.medium]: Cairo_500Medium,
    [Fonts.semiBold]: Cairo_600SemiBold,
    [Fonts.bold]: Cairo_700Bold,
    [Fonts.openSansBold]: OpenSans_700Bold,
  });
}
