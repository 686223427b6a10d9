import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Native modules are reached only through src/platform; everything else imports the interface.
const nativeModules = [
  'expo-secure-store', 'expo-splash-screen', 'expo-status-bar', 'expo-navigation-bar', 'expo-system-ui',
  'expo-screen-orientation', 'expo-keep-awake', 'expo-screen-capture', 'expo-application', 'expo-linking',
  'expo-file-system', 'expo-file-system/*', 'expo-crypto', 'expo-video', 'expo-image-picker',
  'expo-apple-authentication', 'react-native-mmkv', 'react-native-nitro-modules', 'ffmpeg-kit-react-native',
  '@notifee/react-native', '@react-native-google-signin/google-signin', '@react-native-firebase/*',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**', 'bench/out/**', '**/fixtures/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeModules, message: 'Native modules are reached through src/platform only.' }],
          // Paper's index holds every component; its pieces come by path so the first load stays small.
          paths: [
            { name: 'react-native-paper', message: 'Import Paper pieces from src/view/common/paper.' },
            // Only the glyphs the app names are bundled: icons come from the app's own family.
            { name: '@expo/vector-icons/MaterialIcons', message: 'Use AppIcon from src/view/common/icons/app_icon.' },
            { name: '@expo/vector-icons/FontAwesome', message: 'Use BrandIcon from src/view/common/icons/brand_icon.' },
          ],
        },
      ],
    },
  },
);
