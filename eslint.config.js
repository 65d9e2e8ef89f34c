// @ts-check
const eslint = require('@eslint/js');
/**
 * The config helper of typescript-eslint flattens each block's extends list and applies that
 * block's files patterns to every entry in it.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Eager files: everything the first screen needs. They import each thing from its own entry
    // point, never through a barrel that pulls in more (types excepted: they leave no code).
    files: [
      'src/main.ts',
      'src/app/app.*.ts',
      'src/app/core/**/*.ts',
      'src/app/platform/**/*.ts',
      'src/app/shared/**/*.ts',
      'src/app/shell/*.ts',
      'src/app/shell/login/**/*.ts',
      'src/app/operations/operations-test-controls.ts',
    ],
    ignores: ['**/*.spec.ts', 'src/app/platform/index.ts', 'src/app/shared/index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import from the deep entry point, e.g. @ionic/angular/ion-button.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(platform|shared|report-kit)(/index)?$',
              message: "Import the file itself, not the folder's index.ts.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
