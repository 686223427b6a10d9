// Two projects: the app under the Expo preset, and the demo service under plain Node.
const expoPreset = require('jest-expo/jest-preset');

// The preset's list of packages that ship untranspiled sources, plus ours.
const [presetPattern, ...presetIgnores] = expoPreset.transformIgnorePatterns;
const appIgnorePatterns = [
  presetPattern.replace('(?!(', '(?!(lossless-json|@material|@shopify|react-native-.*|'),
  ...presetIgnores,
];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: expoPreset.setupFiles ?? [],
      setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: appIgnorePatterns,
      // Platform modules resolve to their faithful test implementation.
      moduleNameMapper: { '^\\./impl$': './impl.fake' },
    },
    {
      // The native projects generated from the app configuration.
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo_service'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Some server dependencies ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
    },
  ],
};
