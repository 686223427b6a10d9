// Two libraries bring code into the first load that the app never runs:
// - Paper's icon module carries the whole Material Community glyph map, even when no Paper icon is
//   drawn: every import of it from inside Paper resolves to the app's own icons.
// - The navigation libraries colour the headers they draw (the app hides them) with the `color`
//   package: theirs resolves to a small module with the calls they make.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperIcon = path.join(__dirname, 'src/view/common/icons/paper_icon.tsx');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const navigationColor = path.join(__dirname, 'src/core/packages/navigation_color/index.ts');
const navigationDir = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(paperDir) && /\/MaterialCommunityIcon$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (context.originModulePath.includes(navigationDir) && moduleName === 'color') {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On devices the whole bundle is read at start: with inline requires a module runs when it is
// first used rather than when the module that imports it runs. The web keeps its chunks as they are.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
