import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const upwardImports = {
  group: ['../*'],
  message: 'Import from the source root through @/ instead.',
};

// Core is what every feature stands on; the shell composes the features on top of it.
const FEATURES = ['shell', 'tasks', 'ui', 'inventory', 'guest'];
const featureImports = {
  group: FEATURES.flatMap((feature) => [`@/${feature}`, `@/${feature}/*`]),
  message: 'Core imports no feature: the shell hands it what it needs.',
};

export default tseslint.config(
  { ignores: ['**/dist', 'node_modules', '.tsbuild', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [upwardImports] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upwardImports, featureImports] }] },
  },
  {
    // The build configuration lives outside src/ because the build itself reads it too.
    files: ['src/platform/buildConfig.ts', 'test/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', 'backoffice/**/*.ts', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
    rules: { 'no-restricted-imports': 'off' },
  },
);
