// ESLint: Expo's rules plus Prettier for formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'web-build/**',
      'test-results/**',
      'node_modules/**',
      'app/assets/**',
      '.expo/**',
    ],
  },
  {
    // React Native loads assets (fonts, sounds, animations) with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // The page's script before the app's, which the export puts into index.html as its text:
    // the browser's globals only, and nothing imported or exported but its functions.
    files: ['scripts/firstScreen/page.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          ...['process', 'require', 'module', 'exports', 'global', '__DEV__', 'ErrorUtils'],
          ...['setImmediate', 'clearImmediate', 'jest', 'describe', 'it', 'expect', 'test'],
          ...['beforeEach', 'afterEach', 'beforeAll', 'afterAll'],
        ].map((name) => [name, 'off']),
      ),
    },
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportDeclaration, ImportExpression', message: 'The page imports nothing.' },
        {
          selector:
            'ExportDefaultDeclaration, ExportAllDeclaration, ExportNamedDeclaration:not(:has(> FunctionDeclaration))',
          message: 'Only `export function` is taken out when the text goes into the page.',
        },
      ],
    },
  },
]);
