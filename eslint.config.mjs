import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Names that hold secrets; nothing so named may reach a console call.
const SECRET = /token|password|secret|authorization|bearer|credential/i;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      '.local/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
          message: 'Never pass a token, password or secret to a log call.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET}]`,
          message: 'Never pass a token, password or secret to a log call.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'plugins/**', 'jest.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'e2e/**', 'devserver/**'],
    languageOptions: {
      // Node scripts; page callbacks of the browser tests and the benchmark run in the browser.
      globals: { ...globals.node, ...globals.browser },
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
