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
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', '.sandbox/*', 'assets/*', '**/*.json'] },
]);
