// Expo's defaults, with the transform cache keyed by the build settings: EXPO_PUBLIC_* values are
// written into the code as it is transformed, so a cached file must never outlive a change of them.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

// On the web the slider's `require("react-native")` (by then `react-native-web/dist/index`) would
// bundle every react-native-web export with it, and move those another screen uses into the
// chunk loaded at start.
const sliderDir = `${path.sep}node_modules${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const sliderParts = path.join(__dirname, 'src', 'platform', 'slider', 'reactNativeParts.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(sliderDir)
  ) {
    return { type: 'sourceFile', filePath: sliderParts };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
