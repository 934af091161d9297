const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { fixupPluginRules } = require('@eslint/compat');
const jsxA11y = require('eslint-plugin-jsx-a11y');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const typedRequire = require('./eslint/typedRequire');

// What would put whole libraries back into the first screen's script.
const HEAVY_OR_REPLACED = [
  {
    name: 'date-fns',
    message: "Import each function from its own module ('date-fns/format'): the index loads them all.",
  },
  {
    name: 'react-native-gesture-handler',
    message: 'Use GestureRoot of #/platform/gestures: the web build carries no gesture code.',
  },
  {
    name: 'zod',
    message: "Import z from '#/ground/schemaChecks': it sets zod's checks before any schema is built.",
  },
];

// The layers of src/, from the ground up: a layer imports only those below it, so that each can be
// read, tested and replaced without the ones that stand on it.
const LAYERS = ['ground', 'store', 'api', 'platform', 'services', 'ui', 'screens', 'app'];

// The kit's controls are pure (props in, events out): they stand on the ground and the platform
// alone, and the screens hand them the app's data and actions.
const BESIDE_THE_KIT = ['store', 'api', 'services'];

/** The layers a layer's folder may not import from: every one above it, and for the kit its neighbours. */
function refusedLayers(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  return layer === 'ui' ? [...BESIDE_THE_KIT, ...above] : above;
}

function refusal(layer, name) {
  return BESIDE_THE_KIT.includes(name) && layer === 'ui'
    ? `src/ui holds pure controls on the ground and the platform: the screen hands them what src/${name} gives.`
    : `src/${layer} stands below src/${name}: imports go down the layers only (${LAYERS.join(' → ')}).`;
}

/** The rule for one layer's folder: the heavy libraries, and the layers it may not import from. */
function importsOfLayer(layer) {
  const patterns = refusedLayers(layer).map((name) => ({
    regex: `^(#|.*/src)/${name}(/|$)`,
    message: refusal(layer, name),
  }));
  return ['error', { paths: HEAVY_OR_REPLACED, patterns }];
}

/** The same layers, loaded on first use (`import()` or `require()`), which the import rule does not see. */
function loadsOfLayer(layer) {
  return [
    'error',
    ...refusedLayers(layer).map((name) => ({
      selector: `:matches(ImportExpression, CallExpression[callee.name="require"]) > Literal[value=/^#\\/${name}(\\/|$)/]`,
      message: refusal(layer, name),
    })),
  ];
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'jsx-a11y/no-autofocus': 'error',
      // The per-platform type checks resolve every import, platform files included.
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'no-restricted-imports': ['error', { paths: HEAVY_OR_REPLACED }],
    },
  },
  ...LAYERS.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': importsOfLayer(layer), 'no-restricted-syntax': loadsOfLayer(layer) },
  })),
  {
    // React Native's own accessibility rules (roles, states, labels, nested touchables). The plugin
    // is written for ESLint's older rule interface, which the compatibility layer provides.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for a control whose label does not say what it does; our labels do, and a hint
      // on every control would lengthen what a screen reader says for nothing.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // A navigator that evaluates a screen when it is first opened, with a require inside React
    // Navigation's `getComponent`.
    files: ['src/screens/anamnesis/AnamnesisStack.tsx'],
    plugins: { vantrel: { rules: { 'typed-require': typedRequire } } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'vantrel/typed-require': 'error' },
  },
  {
    files: ['src/platform/gestures/index.native.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright's own actions scroll any container from script, even one that neither a wheel nor
    // a finger can move, and a script may scroll one outright: a browser test acting either way
    // passes on a screen that a patient cannot use. Only e2e/patient.ts, which acts once a wheel or
    // a finger brought the control into the window, may drive the mouse or the touch screen. (A
    // page's storage has a clear() of its own, which acts on no control.)
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/patient.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.type="MemberExpression"][callee.object.property.name!=/^(mouse|touchscreen|sessionStorage|localStorage)$/][callee.property.name=/^(click|dblclick|fill|clear|check|uncheck|setChecked|tap|selectOption|selectText|hover|dragTo|dispatchEvent|scrollIntoViewIfNeeded)$/]',
          message:
            'Act as a patient does, through tap(), typeInto(), typeKeys() or reach() of e2e/patient.ts: Playwright scrolls from script where a wheel or a finger may not.',
        },
        {
          selector: 'MemberExpression[object.property.name=/^(mouse|touchscreen)$/]',
          message:
            'Act as a patient does, through tap() or reach() of e2e/patient.ts: they aim only at a control inside the window that nothing covers.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(scroll|scrollTo|scrollBy|scrollIntoView)$/], CallExpression[callee.name=/^(scroll|scrollTo|scrollBy)$/], AssignmentExpression > MemberExpression.left[property.name=/^scroll(Top|Left)$/]',
          message:
            'A patient scrolls with the wheel or a finger: reach() of e2e/patient.ts brings a control into the window that way.',
        },
      ],
    },
  },
  {
    // Every browser test also fails on what the page's content policy refused: specs take Playwright
    // through e2e/test.ts, which adds that check.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import Playwright's test from ./test." }] },
      ],
    },
  },
  {
    // Build and test configuration runs under Node.
    files: ['*.config.js', '*.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.bench/*',
      '.expo/*',
      'node_modules/*',
      '.sandbox/*',
      'assets/*',
      '**/*.json',
    ],
  },
]);
