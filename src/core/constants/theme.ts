import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from '../../view/common/paper';
import { Colours } from './colours';
import { Fonts } from './fonts';
import { seedScheme } from './theme_scheme';

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  animation: { scale: 1 },
  fonts: configureFonts({ config: { fontFamily: Fonts.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    ...seedScheme,
    // The seed itself stays the primary colour.
    primary: Colours.brand,
    onPrimary: Colours.white,
    background: Colours.white,
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: Colours.brand,
    background: Colours.white,
    card: Colours.brand,
    text: Colours.white,
  },
};
