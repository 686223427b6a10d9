// Paper ships its modules' types apart from them: each module taken by path gets its own.

declare module 'react-native-paper/lib/module/components/Snackbar' {
  export * from 'react-native-paper/lib/typescript/components/Snackbar';
  export { default } from 'react-native-paper/lib/typescript/components/Snackbar';
}

/**
 * The star export leaves out a module's default, so the default is passed on by a line of its own.
 * Without it the import of configureFonts would have no type.
 */
declare module 'react-native-paper/lib/module/styles/fonts' {
  export * from 'react-native-paper/lib/typescript/styles/fonts';
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}

/**
 * No default line here: the theme is imported by its name, MD3LightTheme.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export * from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}

/**
 * Used for the MD3Theme type alone, through a type import that loads nothing at run time.
 */
declare module 'react-native-paper/lib/module/types' {
  export * from 'react-native-paper/lib/typescript/types';
}

/**
 * The quoted path must match the import in paper.ts letter for letter, or the declaration does not
 * apply to it.
 */
declare module 'react-native-paper/lib/module/components/Button/Button' {
  export * from 'react-native-paper/lib/typescript/components/Button/Button';
  export { default } from 'react-native-paper/lib/typescript/components/Button/Button';
}

declare module 'react-native-paper/lib/module/components/Checkbox/CheckboxAndroid' {
  export * from 'react-native-paper/lib/typescript/components/Checkbox/CheckboxAndroid';
  export { default } from 'react-native-paper/lib/typescript/components/Checkbox/CheckboxAndroid';
}
