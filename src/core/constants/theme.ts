import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { Colours } from './colours';

// Paper's theme lives with the Paper components (view/common/paper.ts).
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
