// Lint for the whole tree: typescript-eslint's recommended and stylistic rules everywhere,
// Angular's rules for the app and its templates (accessibility included); formatting is
// Prettier's business, so eslint-config-prettier switches off the rules that would fight it.
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  {
    ignores: ['dist/', 'out-tsc/', 'test-results/', 'playwright-report/', 'bench-results/', 'coverage/', '.angular/', '.tools/', 'android/', 'ios/'],
  },
  {
    files: ['**/*.ts', '**/*.mjs', '**/*.js'],
    extends: [tseslint.configs.recommended, tseslint.configs.stylistic],
    rules: {
      // T[] for simple element types, Array<...> / ReadonlyArray<...> for tuples and unions, as written throughout.
      '@typescript-eslint/array-type': ['error', { default: 'array-simple' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // The select control takes `id` as a native field does, so that a <label for> reaches its box, and an
      // option takes `disabled` as a native option does (its `disabled` member is the key manager's flag).
      '@angular-eslint/no-input-rename': ['error', { allowedNames: ['id', 'disabled'] }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  prettier,
);
