// Flat config: Expo's rules for the app and kit, Prettier as the formatter, and the layout's
// boundaries between the app's layers, the kit and the stand-in.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// A path that climbs three folders crosses layers: it names the layer (an alias) instead.
// The codemod that rewrites such paths fixes everything these rules flag.
const CLIMB = '^(\\.\\./){3,}';
const CLIMB_MESSAGE =
  'This path climbs three or more folders: name the layer (@core/…, @io/…) or the package.';
const climbingCall = (callee) => ({
  selector: `CallExpression${callee}[arguments.0.value=/${CLIMB.replace(/\//g, '\\x2F')}/]`,
  message: CLIMB_MESSAGE,
});
const CLIMB_PATTERN = { regex: CLIMB, message: CLIMB_MESSAGE };
const STANDIN_MESSAGE = 'Only tests and their helpers may import the stand-in.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist-web/**',
      '**/.expo/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'apps/mobile/android/**',
      'apps/mobile/ios/**',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // The app's layer aliases resolve as tsconfig spells them; everything else as Node does.
    files: ['apps/mobile/**/*.{ts,tsx,js,jsx}', 'packages/**/*.{ts,tsx,js,jsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: ['apps/mobile/tsconfig.json', 'packages/*/tsconfig.json'] },
      },
    },
    rules: {
      'no-restricted-imports': ['error', { patterns: [CLIMB_PATTERN] }],
      'no-restricted-syntax': [
        'error',
        climbingCall("[callee.name='require']"),
        climbingCall("[callee.object.name='jest']"),
        {
          selector: `ImportExpression[source.value=/${CLIMB.replace(/\//g, '\\x2F')}/]`,
          message: CLIMB_MESSAGE,
        },
        {
          selector: `TSImportType[argument.literal.value=/${CLIMB.replace(/\//g, '\\x2F')}/]`,
          message: CLIMB_MESSAGE,
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'apps/mobile/src/platform',
              from: ['apps/mobile/src/core', 'apps/mobile/src/services', 'apps/mobile/src/io'],
              message:
                'A platform layer stands below the app: it never imports core or the screens.',
            },
            {
              target: ['packages/ui', 'packages/theme'],
              from: 'apps',
              message: 'The kit never imports the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nothing shipped imports the stand-in: only tests and their helpers may.
    files: ['apps/mobile/**/*.{ts,tsx,js,jsx}', 'packages/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.config.js', 'apps/mobile/scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@zendaro/standin', message: STANDIN_MESSAGE }],
          patterns: [
            CLIMB_PATTERN,
            { group: ['@zendaro/standin/*', '**/standin/src/*'], message: STANDIN_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // The screen sets load each screen's module when it is first drawn: a require inside a
    // function, which the bundler keeps in the bundle but runs only when called.
    files: [
      'apps/mobile/src/io/screens/Main/screenSets/*.ts',
      'apps/mobile/src/io/screens/MainScreen/homeTabScreens.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.config.js', 'jest/**/*.js', '**/scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.mjs'],
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
