import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'public', 'e2e/screenshots', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through HttpManager.' },
        { name: 'localStorage', message: 'Preferences go through LocalStorage.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Preferences go through LocalStorage.' },
        { object: 'window', property: 'fetch', message: 'Requests go through HttpManager.' },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // shared layers never reach up into features or the shell
            { target: './src/core', from: ['./src/app', './src/pages', './src/ui', './src/routes', './src/network'] },
            { target: './src/host', from: ['./src/app', './src/pages', './src/ui', './src/routes', './src/platform'] },
            { target: './src/models', from: ['./src/app', './src/pages', './src/ui', './src/routes'] },
            { target: './src/ui', from: ['./src/pages'] },
            // lint keeps the bundled stand-ins out of shipping code paths except through their guarded entry points
            { target: './src/pages', from: ['./src/sandbox', './src/host/simulated'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/sandbox/**', 'e2e/**', 'vitest.setup.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // The benchmark: Node scripts, and scripts injected into the measured page.
    files: ['bench/**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        Headers: 'readonly',
        Request: 'readonly',
        Response: 'readonly',
        setTimeout: 'readonly',
        performance: 'readonly',
        window: 'readonly',
        document: 'readonly',
        MutationObserver: 'readonly',
        PerformanceObserver: 'readonly',
        MessageChannel: 'readonly',
        requestAnimationFrame: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', window: 'readonly', document: 'readonly' },
    },
  },
);
