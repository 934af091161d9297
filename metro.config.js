// Expo's bundler settings, with one change: zod's entry re-exports every message language, and the
// bundler keeps what is exported whether used or not, so the namespace resolves to English only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ZOD_INTERNALS = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const ZOD_ENGLISH_LOCALE = path.join(__dirname, 'metro', 'zodEnglishLocale.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_INTERNALS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_LOCALE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
