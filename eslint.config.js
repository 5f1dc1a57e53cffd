/*
 * Builds the flat lint configuration for the repository: ignored output folders, the recommended
 * JavaScript and TypeScript sets, then the project's own rules for .ts and .tsx files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Later entries override earlier ones for the same rule, so the project's block stays last. Its
 * import pattern rejects `pkg/src/x` and `../../pkg/src`, while `./src/x` and `../src/x` pass.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'playwright-report/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The compiler-oriented rules of react-hooks 7 flag ordinary MobX and ref patterns.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A package is reached only through its entry (src/index.ts), never through its files.
              regex: '^(?:[^.].*|.*\\.\\./.*)/src(?:/.*)?$',
              message: 'Import another package through its entry only (its name), not its src/ files.',
            },
          ],
        },
      ],
    },
  },
);
