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
    // A flow card reaches the store and analytics only through its card effects, which the
    // debug viewer turns off.
    files: [
      'src/screens/Onboarding/GenericFlow/components/cards/**',
      'src/screens/Onboarding/GenericFlow/components/kit/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', '**/kit/cardEffects.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useStore'],
              message: 'Dispatch through useCardEffects.',
            },
          ],
          patterns: [
            {
              group: ['**/analytics'],
              importNames: ['Analytics', 'CoreAnalytics'],
              message: 'Send analytics through useCardEffects.',
            },
          ],
        },
      ],
    },
  },
  {
    // Restart scenarios load modules afresh with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
