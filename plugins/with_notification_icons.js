// The media notification names its icons as drawables of the app package: the monochrome small icon
// and the play, pause and close actions. Without them Android shows no icon and no controls.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const SOURCE = path.join(__dirname, '..', 'assets', 'native', 'drawable');

function withNotificationIcons(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(target, { recursive: true });
      for (const icon of fs.readdirSync(SOURCE).filter((name) => name.endsWith('.xml')))
        fs.copyFileSync(path.join(SOURCE, icon), path.join(target, icon));
      return mod;
    },
  ]);
}

module.exports = withNotificationIcons;
