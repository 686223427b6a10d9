// Paper's index brings every one of its components into the first load (bundlers cannot shake it):
// the app takes each piece it uses by its own path, from here.
//
// There is no Paper provider at the root either: its theme module carries every Paper palette, and
// the first screens use no Paper component. Each component here gets the app's theme as its own
// `theme`, so Paper loads with the first later screen that draws one.
import React from 'react';
import ButtonBase from 'react-native-paper/lib/module/components/Button/Button';
import CheckboxAndroidBase from 'react-native-paper/lib/module/components/Checkbox/CheckboxAndroid';
import SnackbarBase from 'react-native-paper/lib/module/components/Snackbar';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/lib/module/types';
import { Colours } from '../../core/constants/colours';
import { Fonts } from '../../core/constants/fonts';
import { seedScheme } from '../../core/constants/theme_scheme';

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

/** The app's theme as the component's default `theme` (refs pass through as props). */
function themed<C extends React.ComponentType<never>>(Component: C): C {
  const Themed = (props: object) =>
    React.createElement(Component as React.ComponentType<{ theme?: MD3Theme }>, {
      theme: appTheme,
      ...props,
    });
  Themed.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Paper'})`;
  return Themed as unknown as C;
}

export const Button = themed(ButtonBase);
// The Android box on every platform: the dialogs draw the same square everywhere.
export const CheckboxAndroid = themed(CheckboxAndroidBase);
export const Snackbar = themed(SnackbarBase);
export type { MD3Theme };
