const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    files: ['*.config.js', 'test/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Node tools beside the app: the stand-in API, the web demo and the browser tests. Nothing
    // here is bundled, so settings may be read by name; Playwright's fixtures take `{}` and
    // hand their value to a function named `use`, which is no React hook.
    files: ['tools/**', 'e2e/**', 'playwright.config.ts'],
    languageOptions: { globals: globals.node },
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'no-empty-pattern': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // Restart scenarios load modules afresh with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
