// The template signs its release build with its debug key, the same file in every project made
// from it: such a build installs anywhere and can never be updated by the store's one. A release
// is signed with the store's upload key, which EAS Build puts in place from its credentials; built
// anywhere else, it stays unsigned rather than carrying a key everybody holds.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The release build type's opening, the template's comment about its key, and the key. */
const DEBUG_KEY_OF_RELEASE =
  /(\n\s*release\s*\{)(\s*\/\/[^\n]*)*\n\s*signingConfig signingConfigs\.debug[^\n]*/;

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    const gradle = gradleConfig.modResults;
    if (gradle.language !== 'groovy') {
      throw new Error('withReleaseSigning: the app build file is no longer Groovy');
    }
    gradle.contents = gradle.contents.replace(DEBUG_KEY_OF_RELEASE, '$1');
    return gradleConfig;
  });
};
