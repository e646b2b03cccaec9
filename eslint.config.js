/* global __dirname -- this file is loaded by Node as CommonJS */
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The shared layers (kit, services, helpers, settings, contexts, theme, types) take nothing from
// the screens, and from the navigation only its route param list.
const SHARED_LAYERS = ['components', 'services', 'utils', 'config', 'context', 'theme', 'types'];
// The areas (each folder of src/screens but shared) take nothing from one another: what several
// areas need lives in the shared layers or, for screen pieces, in src/screens/shared.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
// Tests, their area fixtures and the test kit (src/test) are exempt: a test may mount another
// area's screen beside its own (the DMT e-KYC test mounts the finger scan screen).
const TEST_FILES = [
  'src/test/**',
  '**/*.test.{ts,tsx}',
  '**/test*.{ts,tsx}',
  '**/*TestKit.{ts,tsx}',
  '**/*TestHost.{ts,tsx}',
  '**/*TestData.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'coverage/*', '.expo/*'] },
  {
    // A module never reaches itself again through its imports: shared pieces sit below the
    // areas that use them, not beside them.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: SHARED_LAYERS.map((layer) => `./src/${layer}`),
              from: ['./src/screens', './src/app'],
              message: 'Shared code takes nothing from the screens.',
            },
            {
              // The route param list is the one piece of the navigation every layer may name.
              target: SHARED_LAYERS.map((layer) => `./src/${layer}`),
              from: './src/navigation',
              except: ['./routeParams.ts'],
              message: 'Shared code takes nothing from the navigation but the route param list.',
            },
            ...AREAS.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`, './shared'],
              message: 'An area takes nothing from another area; move the shared piece out.',
            })),
            {
              target: './src/screens/shared',
              from: './src/screens',
              except: ['./shared'],
              message: 'The pieces areas share take nothing from an area.',
            },
            {
              target: './src',
              from: './src/test',
              message: 'The test kit is for tests; the app never takes it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text and fields are drawn by the kit (MyText, the form inputs), so the fonts, colours and
    // font scaling stay one; only the kit takes React Native's own.
    files: ['src/**/*.{ts,tsx}'],
    // Test stand-ins draw bare elements in place of the kit's.
    ignores: ['src/components/**', ...TEST_FILES, '**/*Mock.tsx', '**/*Stub.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Take MyText or a form input of src/components instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests capture a hook's value from a probe component rendered for that purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
]);
