// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The UI kit's barrel pulls every component it re-exports into the start-up bundle.
const RESTRICTED_PATHS = [
  {
    name: '@ionic/angular',
    message: 'Import from the component entry point, e.g. @ionic/angular/ion-button.',
    allowTypeImports: true,
  },
];

// Imports go one way: a subsystem imports core/ and shell/ only, core/ imports neither, and
// shell/ reaches the screens only through its route table. One block per folder depth, since an
// import names its target relative to the importing file.
const SUBSYSTEMS = ['account', 'lots', 'auctions', 'publishing', 'orders', 'markets', 'info'];
function importsOnlyDown(area, forbidden, extra = {}) {
  return [1, 2, 3, 4, 5, 6].map((depth) => ({
    files: [`src/app/${area}/${'*/'.repeat(depth - 1)}*.ts`],
    ...extra,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: `^(\\.\\./){${depth}}(${forbidden.join('|')})(/|$)`,
              message: `${area}/ may not import from ${forbidden.join(', ')}: move what is shared into core/ or shell/widgets/.`,
            },
          ],
        },
      ],
    },
  }));
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'card'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }],
    },
  },
  ...SUBSYSTEMS.flatMap((area) =>
    importsOnlyDown(
      area,
      SUBSYSTEMS.filter((other) => other !== area),
    ),
  ),
  ...importsOnlyDown('core', [...SUBSYSTEMS, 'shell']),
  ...importsOnlyDown('shell', SUBSYSTEMS, { ignores: ['src/app/shell/app.routes.spec.ts'] }),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
]);
