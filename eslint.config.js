/*
 * Sets the lint rules for TypeScript and templates, and keeps the app's layers importing in one
 * direction. LAYERS gives the order, and importRules turns each layer into a configuration entry
 * that forbids the layers before it.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Each layer may import only the layers after it. */
const LAYERS = ['app', 'pages', 'shared', 'services', 'platform'];

function importRules(layer) {
  // For services this gives app, pages and shared; for app it is empty.
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  const forbidden = [
    { regex: '(^|\\/)sandbox\\/', message: 'The app never imports the sandbox.' },
    { regex: '^@ionic\\/angular$', message: 'Import each Ionic piece from its own entry.' },
    ...above.map((name) => ({
      regex: `^(@|(\\.\\.\\/)+)${name}\\/`,
      message: `Imports run one way: ${LAYERS.join(' → ')}.`,
    })),
  ];
  if (layer !== 'platform') {
    forbidden.push({ regex: 'capacitor|cordova', message: 'Only platform/ talks to the phone.' });
  }
  // no-restricted-imports covers static imports, so the second rule applies the same patterns to
  // import() calls. Patterns are placed between slashes in that selector, so a slash within one
  // must be escaped.
  return {
    files: [`src/${layer}/**/*.ts`],
    rules: {
      'no-restricted-imports': ['error', { patterns: forbidden }],
      'no-restricted-syntax': [
        'error',
        ...forbidden.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex}/]`,
          message,
        })),
      ],
    },
  };
}

/**
 * Later entries override earlier ones for the same file, so the exception for unit tests has to
 * follow the general TypeScript rules.
 */
export default defineConfig(
  globalIgnores(['.angular', '.build', 'www', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.recommendedTypeChecked,
      angular.configs.tsRecommended,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    processor: angular.processInlineTemplates,
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  { files: ['**/*.test.ts'], rules: { '@typescript-eslint/unbound-method': 'off' } },
  LAYERS.map(importRules),
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
