import {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
} from '@expo-google-fonts/cairo';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans';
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
