/*
 * Builds the lint setup as a list of entries: the recommended sets and general rules come first,
 * then entries that apply to matching files only. The local plugins add the project's own checks
 * on import direction and colour literals to the code in src, and end-to-end tests are kept from
 * importing Playwright's test module directly.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './eslint/one_way_imports.js';
import colours from './eslint/colour_literals.js';
import { ownWaitBudgets } from './eslint/wait_budgets.js';

/**
 * Shared by two entries because a later match replaces a rule's options instead of merging them:
 * without it in the unit-test entry, those files would lose the innerHTML ban.
 */
const noInnerHtml = { selector: "MemberExpression[property.name='innerHTML']", message: 'Server text is text: no innerHTML.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'server/uploads/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', noInnerHtml],
    },
  },
  {
    // A unit test's waits take the suite's one budget (src/test/wait_budget.ts), which the busiest run meets.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noInnerHtml, ...ownWaitBudgets] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local, 'react-hooks': reactHooks },
    rules: {
      'local/one-way-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { colours },
    rules: { 'colours/no-colour-literals': 'error' },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: "Import test and expect from './support/test': it fails a test on a security-policy violation." }] }],
    },
  },
);
