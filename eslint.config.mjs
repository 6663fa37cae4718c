/*
 * Sets the lint rules for the whole repository as a flat config, where entries apply in order and
 * a later one overrides an earlier one for the files it matches. The shared TypeScript rules come
 * first, then the size limits, then the settings for plain scripts, which need their Node globals
 * declared.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry holding nothing but `ignores` takes those paths out of linting altogether; beside
 * `files`, as in the size limits, `ignores` only narrows that one entry.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '**/dist/**', '.h*tmp/**', 'coverage/**', 'bench/out/**', 'test-results/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Modules stay small enough to read: a file of at most 400 lines, and in the app a function of at most 150.
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'sandbox/src/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*TestKit.tsx', '**/*TestDeps.ts', '**/*testDeps.ts', '**/*Fixtures.ts', '**/screenTestKit.tsx', '**/testUsers.ts', '**/areaTestKit.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*TestKit.tsx', '**/*TestDeps.ts', '**/*testDeps.ts', '**/screenTestKit.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
);
