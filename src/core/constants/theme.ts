import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors as C,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Colours } from './colours';
import { Fonts } from './fonts';

// The scheme grows from the brand seed; the seed itself stays the primary colour.
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(Colours.brand)), false, 0);
const tone = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  animation: { scale: 1 },
  fonts: configureFonts({ config: { fontFamily: Fonts.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: Colours.brand,
    onPrimary: Colours.white,
    primaryContainer: tone(C.primaryContainer),
    onPrimaryContainer: tone(C.onPrimaryContainer),
    secondary: tone(C.secondary),
    onSecondary: tone(C.onSecondary),
    secondaryContainer: tone(C.secondaryContainer),
    onSecondaryContainer: tone(C.onSecondaryContainer),
    tertiary: tone(C.tertiary),
    onTertiary: tone(C.onTertiary),
    tertiaryContainer: tone(C.tertiaryContainer),
    onTertiaryContainer: tone(C.onTertiaryContainer),
    error: tone(C.error),
    onError: tone(C.onError),
    background: Colours.white,
    onBackground: tone(C.onBackground),
    surface: tone(C.surface),
    onSurface: tone(C.onSurface),
    surfaceVariant: tone(C.surfaceVariant),
    onSurfaceVariant: tone(C.onSurfaceVariant),
    outline: tone(C.outline),
    outlineVariant: tone(C.outlineVariant),
    inverseSurface: tone(C.inverseSurface),
    inverseOnSurface: tone(C.inverseOnSurface),
    inversePrimary: tone(C.inversePrimary),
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
