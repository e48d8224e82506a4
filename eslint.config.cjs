// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the recommended TypeScript rules and the `config` helper, which accepts `extends` and
 * flattens nested lists into plain entries. `no-floating-promises` needs type information, which
 * is why the TypeScript entry turns on `projectService`.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const plugins = ['@capacitor/*', '@capacitor-community/*', '@capawesome-team/*', '@capgo/*', '@aparajita/*'];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'src/app/core/build/build-settings.generated.ts',
      'test-results/**',
      'playwright-report/**',
      // The native projects: Capacitor copies the built app into them.
      'android/**',
      'ios/**',
      // The bench's blank Ionic app: its own build checks it.
      'scripts/app-em-branco/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'no-console': 'error',
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import Ionic pieces from their own entry points (@ionic/angular/ion-button ...).',
              allowTypeImports: true,
            },
          ],
          patterns: [
            { group: plugins, message: 'Device plugins are reached only through src/app/core/device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/device/**/*.ts', 'src/app/core/device/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@ionic/angular', allowTypeImports: true }] }],
    },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'nativo/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Every end-to-end test ends with the wait check of e2e/app.ts's fixture.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './app': its fixture checks that every wait has ended.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
);
