// Lint rules: the Expo base, prettier for layout, and a guard that keeps secrets out of the console.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Alternatives of a regular expression, placed between `^(` and `)$` with the `i` flag in both
 * selectors below. Whole names match in any letter case: `Token` is reported, `tokenCount` is not.
 */
const secretWords =
  'auth_key|authKey|APP_SECRET_KEY|secret|payment_token|mobile_money_no|password|token';

// Later entries override earlier ones for the files they match, so the blocks that switch rules
// off must stay below those that switch them on. The first console selector catches a listed name
// anywhere inside the call; the second looks at property names and adds `headers`, so
// `console.log(res.headers)` is reported while a plain variable named `headers` is not.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(${secretWords})$/i]`,
          message:
            'Secrets (session keys, app keys, payment tokens, mobile-money numbers) never go to the console.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(${secretWords}|headers)$/i]`,
          message:
            'Secrets (session keys, app keys, payment tokens, mobile-money numbers) never go to the console.',
        },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'test/**',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // jest.mock factories load their modules with require().
    files: ['**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
