// Expo's bundler settings, with two changes: the cache depends on the build settings, and zod's
// entry re-exports every message language, and the bundler keeps what is exported whether used or
// not, so the namespace resolves to English only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { buildSettingsFingerprint } = requireTypeScript('./metro/buildSettingsFingerprint.ts', __filename);

const config = getDefaultConfig(__dirname);
// The app's configuration, settings included, is inlined into the modules that read it: a module
// cached by an earlier build would otherwise keep that build's backend address and token.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsFingerprint(process.env)}`;
const ZOD_INTERNALS = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const ZOD_ENGLISH_LOCALE = path.join(__dirname, 'metro', 'zodEnglishLocale.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_INTERNALS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_LOCALE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
