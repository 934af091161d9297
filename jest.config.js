// Two projects: the app under the Expo preset, and the sandbox backend, the build scripts and the lint
// rules under plain Node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  '@noble/.*',
  'react-native-.*',
  'd3-.*',
  'internmap',
];

const aliases = { '^#/(.*)$': '<rootDir>/src/$1', '^#test/(.*)$': '<rootDir>/test/$1' };

module.exports = {
  // Screens tested on the real navigators against the sandbox over real HTTP: a busy machine
  // needs more than Jest's five seconds for the longest of them.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/unmountAtTheEnd.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: aliases,
      // The chart's d3 modules ship as .mjs files only.
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/eslint'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: aliases,
    },
  ],
};
