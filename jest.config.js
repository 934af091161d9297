// The app under the Expo preset for devices, its browser-document suites under the preset for the
// web, the device adapters' own code on iOS and on Android, and the sandbox backend, the build
// scripts and the lint rules under plain Node.

// ECMAScript modules only, which Jest's CommonJS runtime needs compiled: the sandbox's, which the
// app's suites start too (content-disposition under @fastify/static, cookie under fastify's inject)…
const sandboxEsmPackages = ['content-disposition', 'cookie'];
// …and those of the app.
const esmPackages = [
  ...sandboxEsmPackages,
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
  'p-limit',
  'yocto-queue',
];

const aliases = { '^#/(.*)$': '<rootDir>/src/$1', '^#test/(.*)$': '<rootDir>/test/$1' };

// The suites that run in a browser document (drawn with react-native-web, as the web app is).
const BROWSER_SUITES = '\\.web\\.test\\.tsx?$';
// The suites that run a device adapter's own code (index.native, .ios, .android) with no fake.
const DEVICE_SUITES = '\\.device\\.test\\.tsx?$';

/** How the app's code is compiled and found, for its component suites and its device suites. */
const appCode = {
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: aliases,
  // The chart's d3 modules ship as .mjs files only.
  transform: { '\\.mjs$': 'babel-jest' },
};

/** What every component suite of the app shares, whatever platform it is drawn for. */
const appSuites = {
  ...appCode,
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/embeddedSettings.ts',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/unmountAtTheEnd.ts'],
};

/** The component suites, on a device platform: not those of the browser document nor the adapters'. */
const appComponentSuites = {
  ...appSuites,
  testPathIgnorePatterns: ['/node_modules/', BROWSER_SUITES, DEVICE_SUITES],
};

/** The device adapters' suites: the same code, none of the platform fakes. */
const deviceSuites = {
  ...appCode,
  testMatch: ['**/*.device.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/embeddedSettings.ts', '<rootDir>/test/deviceSetup.ts'],
};

module.exports = {
  // Screens tested on the real navigators against the sandbox over real HTTP: a busy machine
  // needs more than Jest's five seconds for the longest of them.
  testTimeout: 20_000,
  projects: [
    // The component suites once per device platform: what the app does differently on Android
    // (keyboards, pickers, store links, the back button…) is drawn and checked there too.
    { ...appComponentSuites, displayName: 'app', preset: 'jest-expo/ios' },
    { ...appComponentSuites, displayName: 'app-android', preset: 'jest-expo/android' },
    { ...deviceSuites, displayName: 'device-ios', preset: 'jest-expo/ios' },
    { ...deviceSuites, displayName: 'device-android', preset: 'jest-expo/android' },
    {
      // The browser document's suites: the web preset resolves the .web files and draws with
      // react-native-web in jsdom, which the device preset's environment cannot host.
      ...appSuites,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      // Ahead of the preset's own entries: its catch-all for react-native's files comes before its
      // react-native-web alias and would win, drawing with React Native's device code.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...aliases },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/eslint'],
      transformIgnorePatterns: [`node_modules/(?!(${sandboxEsmPackages.join('|')})/)`],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: aliases,
    },
  ],
};
