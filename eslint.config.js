/**
 * Builds the lint rules as a flat config: Expo's and Prettier's sets first, then the project's own
 * entries. Where several entries match a file, the later one wins for a rule they share.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Order matters here: `tools/serve.ts` first gets `no-console` as an error, then the last entry
// turns it off. An entry holding only `ignores` excludes its paths from linting altogether.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'src/content/migrations/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'no-console': 'error',
      'prettier/prettier': 'warn',
    },
  },
  {
    // Only the kit draws React Native's own text, input and button.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit (src/kit) for text, inputs and buttons.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'scripts/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
]);
