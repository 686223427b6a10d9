/*
 * Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the checkout,
 * then checks the resulting text files with patterns. The tests in the describe block share one
 * generated project, made before them and deleted after them, so a test must only read it. Where
 * settings differ, a test builds a second copy and removes it itself. Expected values come partly
 * from the checkout's own sources, which ties both sides together. The final test needs no
 * generated project: it compares package versions.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

// semver ships no types; only these two calls are needed.
const requireJson = createRequire(__filename);
const semver = requireJson('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};

const root = path.resolve(__dirname, '..');
/**
 * Compared with top-level names only. Leaving out android and ios means the copy holds nothing but
 * what prebuild writes there; node_modules is linked instead of copied.
 */
const skipped = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'coverage']);

// The native projects are generated into a copy, so the checkout stays as it is.
function prebuildCopy(env: Record<string, string> = {}, platform = 'all'): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-prebuild-'));
  for (const entry of fs.readdirSync(root)) {
    if (skipped.has(entry) || entry.startsWith('e2e')) continue;
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The caller's variables are spread last, so they win over the inherited ones. Piped output
  // stays out of the test log, and a non-zero exit throws, which fails the calling test or hook.
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: copy, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, stdio: 'pipe' },
  );
  // The caller owns this directory and has to delete it.
  return copy;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('native projects generated from the app configuration', () => {
  let project: string;
  // The hook gets 180 seconds in place of the 30 that the jest config allows.
  beforeAll(() => {
    project = prebuildCopy();
  }, 180_000);
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  it('asks Android for exactly what the features use', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    // Matches only tags whose sole attribute is the name, so the entries marked for removal below
    // are not counted as granted.
    const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map(
      (m) => m[1].replace('android.permission.', ''),
    );
    expect(granted.sort()).toEqual(
      [
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'WAKE_LOCK',
      ].sort(),
    );
    // The remove marker makes Android's manifest merger drop a permission even when a library's
    // manifest brings it in, so absence from the granted list alone would not be enough.
    for (const blocked of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${blocked}" tools:node="remove"/>`,
      );
    }
    expect(manifest).toMatch(
      /<service android:name="app\.notifee\.core\.ForegroundService"[^>]*android:foregroundServiceType="mediaPlayback"/,
    );
    expect(manifest).toMatch(
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>[\s\S]*?<data android:scheme="kovalo"\/>/,
    );
  });

  it('ships every icon the media notification names as a drawable; the small icon is monochrome', () => {
    const res = path.join(project, 'android/app/src/main/res');
    const drawables = fs
      .readdirSync(res)
      .filter((folder) => folder.startsWith('drawable'))
      .flatMap((folder) =>
        fs.readdirSync(path.join(res, folder)).map((file) => ({ folder, file })),
      );
    const named = read(root, 'src/core/services/notifications_services.ts');
    // The names are read from the service's source. Repeats are not merged, so a second mention of
    // a name there changes this list and fails the comparison.
    const icons = [
      ...named.matchAll(/smallIcon: '(\w+)'/g),
      ...named.matchAll(/'(res_ic_\w+)'/g),
    ].map((m) => m[1]);
    expect(icons.sort()).toEqual(['app_icon', 'res_ic_close', 'res_ic_play', 'res_ic_stop']);
    for (const icon of icons) {
      const found = drawables.find(({ file }) => file.replace(/\.(xml|png|webp)$/, '') === icon);
      // Comparing an object that carries the name makes a failure say which icon is missing.
      expect({ icon, found: found !== undefined }).toEqual({ icon, found: true });
    }
    // Android draws the small icon from its alpha channel only: one colour on transparency.
    const small = read(res, 'drawable/app_icon.xml');
    // The set folds repeated colours into one; a second colour, or none at all, fails.
    const colours = new Set(
      [...small.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map((m) => m[1]),
    );
    expect([...colours]).toEqual(['#FFFFFFFF']);
  });

  it('brings the running app to the front when its notification is tapped', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:launchMode="singleTask"/,
    );
  });

  it('gives iOS background audio, the photo text in both languages, the URL type and Apple sign-in', () => {
    const plist = read(project, 'ios/Kovalo/Info.plist');
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/);
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>kovalo<\/string>/);
    expect(plist).not.toContain('NSCameraUsageDescription');
    expect(plist).not.toContain('NSMicrophoneUsageDescription');
    for (const language of ['en', 'ar']) {
      const strings = read(project, `ios/Kovalo/Supporting/${language}.lproj/InfoPlist.strings`);
      // The wording is taken from the asset file, so a changed translation needs no change here.
      const text = JSON.parse(
        read(root, `assets/native/${language}.json`),
      ).NSPhotoLibraryUsageDescription;
      expect(strings).toContain(`NSPhotoLibraryUsageDescription = "${text}"`);
    }
    expect(read(project, 'ios/Kovalo/Kovalo.entitlements')).toContain(
      'com.apple.developer.applesignin',
    );
  });

  it('lets only a development build of iOS reach the local network over plain HTTP', () => {
    // Returns the inside of the first dict after the key, or an empty string when the key is
    // absent, so the expectation fails with a readable message.
    const transport = (plist: string) =>
      /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1] ?? '';
    const release = transport(read(project, 'ios/Kovalo/Info.plist'));
    expect(release).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(release).toMatch(/<key>NSAllowsLocalNetworking<\/key>\s*<false\/>/);
    // Only iOS is generated, since the setting under test lives in Info.plist.
    const development = prebuildCopy({ KOVALO_DEVELOPMENT_BUILD: '1' }, 'ios');
    try {
      expect(transport(read(development, 'ios/Kovalo/Info.plist'))).toMatch(
        /<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/,
      );
    } finally {
      fs.rmSync(development, { recursive: true, force: true });
    }
  }, 180_000);

  it('builds the version the app reports into both native projects', () => {
    const version = configVersion();
    expect(read(project, 'android/app/build.gradle')).toContain(`versionName "${version}"`);
    expect(read(project, 'ios/Kovalo/Info.plist')).toMatch(
      new RegExp(
        `<key>CFBundleShortVersionString</key>\\s*<string>${version.replace(/\./g, '\\.')}</string>`,
      ),
    );
  });

  it('names the FFmpeg binaries package for Android', () => {
    expect(read(project, 'android/build.gradle')).toContain('ffmpegKitPackage = "https"');
  });
});

/**
 * Asks the Expo CLI for the evaluated configuration of the checkout itself, not of the copy.
 */
function configVersion(): string {
  const out = execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--json', '--type', 'public'],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  return JSON.parse(out).version;
}

it('keeps every native dependency at the version the SDK was built with', () => {
  const bundled: Record<string, string> = requireJson('expo/bundledNativeModules.json');
  const pkg = JSON.parse(read(root, 'package.json'));
  const declared: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
  const mismatched = Object.entries(declared)
    .filter(([name]) => name in bundled)
    .filter(([name, range]) => {
      const installed = requireJson(`${name}/package.json`).version as string;
      const min = semver.minVersion(range)?.version;
      // Both the installed version and the lowest one the declared range admits must fit the SDK's
      // range. With ^1.2.0 declared and ~1.4.0 bundled, an installed 1.4.1 fits but 1.2.0 does
      // not, so the package is reported. A range without a minimum counts as a mismatch.
      return (
        !semver.satisfies(installed, bundled[name]) || !min || !semver.satisfies(min, bundled[name])
      );
    })
    .map(([name, range]) => `${name} ${range} (SDK: ${bundled[name]})`);
  expect(mismatched).toEqual([]);
});
