// Three projects: the app under the Expo preset for devices, its browser-document suites under the
// preset for the web, and the sandbox backend, the build scripts and the lint rules under plain Node.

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
];

const aliases = { '^#/(.*)$': '<rootDir>/src/$1', '^#test/(.*)$': '<rootDir>/test/$1' };

// The suites that run in a browser document (drawn with react-native-web, as the web app is).
const BROWSER_SUITES = '\\.web\\.test\\.tsx?$';

/** What every suite of the app shares, whatever platform it is drawn for. */
const appSuites = {
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/unmountAtTheEnd.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: aliases,
  // The chart's d3 modules ship as .mjs files only.
  transform: { '\\.mjs$': 'babel-jest' },
};

module.exports = {
  // Screens tested on the real navigators against the sandbox over real HTTP: a busy machine
  // needs more than Jest's five seconds for the longest of them.
  testTimeout: 20_000,
  projects: [
    {
      ...appSuites,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', BROWSER_SUITES],
    },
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
