// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');

// The UI kit's barrel pulls every component it re-exports into the start-up bundle.
const RESTRICTED_PATHS = [
  {
    name: '@ionic/angular',
    message: 'Import from the component entry point, e.g. @ionic/angular/ion-button.',
    allowTypeImports: true,
  },
];

// Imports go one way: a subsystem imports core/ and shell/ only, core/ imports neither, and
// shell/ reaches the screens only through its route tables. The rule resolves every import, static,
// re-exported or dynamic, against the importing file, so no spelling of a path slips past it.
const APP = path.join(__dirname, 'src/app');
const SUBSYSTEMS = ['account', 'lots', 'auctions', 'publishing', 'orders', 'markets', 'info'];

/** The folder of src/app/ a file sits in; null for a file outside those folders. */
function areaOf(file) {
  const parts = path.relative(APP, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
}

/** Whether a file of `from` may import a file of `to`. */
function mayImport(from, to, file) {
  if (to === null || to === from) return true;
  if (from === 'core') return false;
  if (from === 'shell') return to === 'core' || /\.routes(\.spec)?\.ts$/.test(file);
  return to === 'core' || to === 'shell';
}

const layers = {
  rules: {
    'one-direction': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const from = areaOf(file);
        if (from === null) return {};
        const check = (node) => {
          const source = node.source;
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          const to = areaOf(path.resolve(path.dirname(file), source.value));
          if (!mayImport(from, to, file)) {
            context.report({
              node: source,
              message:
                from === 'core'
                  ? `core/ imports no subsystem and no shell/ (here ${to}/).`
                  : `${from}/ may not import from ${to}/: move what is shared into core/ or shell/widgets/.`,
            });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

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
  {
    files: ['src/app/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/one-direction': 'error' },
  },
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
