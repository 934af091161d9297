const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jsxA11y = require('eslint-plugin-jsx-a11y');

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
      // What would put whole libraries back into the first screen's script.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the index loads them all.",
            },
            {
              name: 'react-native-gesture-handler',
              message: 'Use GestureRoot of #/platform/gestures: the web build carries no gesture code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/gestures/index.native.tsx'],
    rules: { 'no-restricted-imports': 'off' },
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
  { ignores: ['dist/*', 'dist-e2e/*', '.bench/*', '.expo/*', 'node_modules/*', '.sandbox/*', 'assets/*', '**/*.json'] },
]);
