// The copy queue's benchmark runs the app's code as its tests do: under the Expo preset, with the
// platform's test implementations (the system ffmpeg, real temporary files, the demo service).
const [app] = require('../jest.config').projects;

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/download_queue.ts'],
  testTimeout: 900000,
};
