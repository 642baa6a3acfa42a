import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Numbers read well in messages and addresses; everything else is spelt out.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // `() => setState(x)` is a plain callback, not a value in disguise.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // The DOM's types promise features that older supported engines lack; guards against a
      // missing API or a hostile stored value are meant, not dead.
      '@typescript-eslint/no-unnecessary-condition': 'off',
      // A button's action is async by contract, whether or not it waits on anything.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests and drivers spread fixtures and devices, stub browser APIs and hand functions to pages;
    // the promise rules still hold there.
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'engines/**'],
    rules: {
      '@typescript-eslint/no-misused-spread': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-deprecated': 'off',
      '@typescript-eslint/no-implied-eval': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      // Models and the app state are mutable classes by design, so only the classic hook rules apply.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...jsxA11y.flatConfigs.recommended.rules,
    },
  },
  {
    // Layers, lowest first: the framework, the records, the app state, then screens. Each may use
    // the layers below it only, so a layer can be read, tested and loaded without those above.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests that mount the whole app may reach across layers; the shipped code may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/bramble',
              from: [
                './src/backend',
                './src/app_state',
                './src/pages',
                './src/components',
                './src/custom_code',
                './src/app_routes.tsx',
                './src/my_app.tsx',
                './src/main.tsx',
              ],
              message:
                'The framework (src/bramble) stands on its own: it imports no records, app state or screens.',
            },
            {
              target: './src/backend',
              from: ['./src/app_state', './src/pages', './src/components', './src/custom_code'],
              message: 'The records import only the framework.',
            },
            {
              target: './src/app_state',
              from: ['./src/pages', './src/components', './src/custom_code'],
              message: 'The app state imports no screens.',
            },
            {
              target: ['./src/components', './src/custom_code'],
              from: './src/pages',
              message: 'Shared components import no screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // The route table is part of the first paint: it names kinds without loading their codecs.
    files: ['src/bramble/nav/routes.ts', 'src/bramble/nav/param_type.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/serialization_util',
                '**/color',
                '**/place',
                '**/lat_lng',
                '**/uploaded_file',
                'color-string',
              ],
              allowTypeImports: true,
              message: 'Import kinds from param_type; the codecs stay out of the first paint.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
