// react-native-pdf's native library and React Native both ship libc++_shared.so for every ABI:
// without a rule the Android build stops on the duplicate, so the packaging keeps the first copy.
const { withAppBuildGradle } = require('expo/config-plugins');

const ABIS = ['arm64-v8a', 'armeabi-v7a', 'x86', 'x86_64'];
const PACKAGING_RULE = [
  '    packaging {',
  '        jniLibs {',
  ...ABIS.map((abi) => `            pickFirsts += 'lib/${abi}/libc++_shared.so'`),
  '        }',
  '    }',
].join('\n');

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    const gradle = gradleConfig.modResults;
    if (gradle.language !== 'groovy') {
      throw new Error('withPdfPackaging: the app build file is no longer Groovy');
    }
    if (!gradle.contents.includes(PACKAGING_RULE)) {
      gradle.contents = gradle.contents.replace(
        /^\s*android\s*\{\s*$/m,
        (opening) => `${opening}\n${PACKAGING_RULE}`,
      );
    }
    return gradleConfig;
  });
};
