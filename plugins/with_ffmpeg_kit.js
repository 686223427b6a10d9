// FFmpegKit's prebuilt binaries are no longer published upstream, so a build names where its own
// copies live: a Maven repository for Android, a podspec for iOS (see README, "Device builds").
const { withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const MARK = 'kovalo: ffmpeg-kit';

function withFfmpegKit(config, { package: kitPackage = 'https', mavenRepository, iosPodspec } = {}) {
  config = withProjectBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents.split(`\n// ${MARK}`)[0];
    const repository = mavenRepository
      ? `\nallprojects { repositories { maven { url ${JSON.stringify(mavenRepository)} } } }`
      : '';
    gradle += `\n// ${MARK}\next { ffmpegKitPackage = ${JSON.stringify(kitPackage)} }${repository}\n`;
    mod.modResults.contents = gradle;
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const podfile = path.join(mod.modRequest.platformProjectRoot, 'Podfile');
      // The React Native module is autolinked; only the binaries it depends on need a source.
      let contents = fs.readFileSync(podfile, 'utf8').replace(new RegExp(`\\n.*# ${MARK}`, 'g'), '');
      if (iosPodspec) {
        const pod = `pod 'ffmpeg-kit-ios-${kitPackage}', :podspec => ${JSON.stringify(iosPodspec)}`;
        contents = contents.replace(/(use_expo_modules!\n)/, `$1  ${pod} # ${MARK}\n`);
      }
      fs.writeFileSync(podfile, contents);
      return mod;
    },
  ]);
}

module.exports = withFfmpegKit;
