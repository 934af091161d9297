// Expo's bundler settings, with four changes: the cache depends on the build settings; zod's
// entry re-exports every message language, and the bundler keeps what is exported whether used or
// not, so the namespace resolves to English only; tslib resolves to its plain module form; a
// release build leaves the development tools out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { buildSettingsFingerprint } = requireTypeScript('./metro/buildSettingsFingerprint.ts', __filename);
const { buildSettings } = requireTypeScript('./src/ground/settings/buildSettings.ts', __filename);

const config = getDefaultConfig(__dirname);
// The app's configuration, settings included, is inlined into the modules that read it: a module
// cached by an earlier build would otherwise keep that build's backend address and token.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsFingerprint(process.env)}`;
const ZOD_INTERNALS = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const ZOD_ENGLISH_LOCALE = path.join(__dirname, 'metro', 'zodEnglishLocale.js');
// pdf-lib's helpers (tslib 1) resolve, by the package's exports, to a wrapper that reads the helpers
// off a default export the bundler does not give it: the merge of the photos would fail on the web.
// Their plain module form has the same helpers as named exports.
const TSLIB_MODULE = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const DEV_TOOLS_DIR = path.join(__dirname, 'src', 'screens', 'dev') + path.sep;
const WITHOUT_DEV_TOOLS = path.join(__dirname, 'metro', 'withoutDevTools.js');
const releaseWithoutDevTools = process.env.NODE_ENV === 'production' && !buildSettings(process.env).devTools;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_INTERNALS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_LOCALE };
  }
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB_MODULE };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    releaseWithoutDevTools &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.startsWith(DEV_TOOLS_DIR)
  ) {
    return { type: 'sourceFile', filePath: WITHOUT_DEV_TOOLS };
  }
  return resolution;
};

module.exports = config;
