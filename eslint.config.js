const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const chosenStates = require('./tools/eslint/chosenStates');

// The rooms of src/, bottom up (README, "Where things are"): a module imports from its own room
// and the rooms below it, never from a room above.
const rooms = [
  { name: 'media', paths: ['src/assets/**', 'src/domains/**'] },
  // utils/index.ts, the barrel that passes feature pieces on, sits with the screens.
  { name: 'core and state', paths: ['src/core/**', 'src/state/**', 'src/utils/!(index).*'] },
  // The modals and components entry points offer the help screen, so they sit with the screens.
  {
    name: 'kit',
    paths: [
      'src/ui/!(components.*|dialogs)',
      'src/ui/!(dialogs)/**',
      'src/ui/dialogs/!(index.*)',
      'src/ui/dialogs/*/**',
      'src/i18n/**',
      'src/utils/toast/**',
    ],
  },
  {
    name: 'features',
    paths: ['src/account/**', 'src/library/**', 'src/engine/**', 'src/analytics/**'],
  },
  {
    name: 'navigation and screens',
    paths: [
      'src/navigations/**',
      'src/screens/**',
      'src/components/**',
      'src/utils/index.*',
      'src/ui/components.*',
      'src/ui/dialogs/index.*',
    ],
  },
  { name: 'composition root', paths: ['src/composition/**', 'src/*.tsx'] },
];
const roomZones = rooms.slice(0, -1).map((room, index) => ({
  target: room.paths,
  from: rooms.slice(index + 1).flatMap((above) => above.paths),
  message: `The ${room.name} room imports only from itself and the rooms below it.`,
}));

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
    // Tests, fixtures and benches put the app together, so they may reach into any room.
    files: ['src/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/__fixtures__/**',
      'src/ui/testing/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: roomZones }] },
  },
  {
    // react-native-web drops `accessibilityState`: a control that told its state only there
    // would tell the browser nothing. The aria props reach both platforms.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__fixtures__/**', 'src/ui/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Say the state with aria-checked, aria-selected, aria-busy or aria-disabled.',
        },
      ],
    },
  },
  {
    // A chosen state a browser reads: on a role that takes it, written beside it.
    files: ['src/**/*.tsx'],
    plugins: { 'chosen-states': chosenStates },
    rules: { 'chosen-states/state-fits-role': 'error' },
  },
  {
    // Restart scenarios load modules afresh with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
