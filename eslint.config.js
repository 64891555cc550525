import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import noColourLiterals from './eslint-rules/no-colour-literals.js';

// Layers point one way: presentation -> domain, infra -> domain, external -> infra/domain.
// The injectors are the only files that may import every layer.
const layerPatterns = (layer, forbidden) =>
  forbidden.map((other) => ({
    group: [`**/${other}/**`, `@/app/features/*/${other}/**`],
    message: `The ${layer} layer may not import from the ${other} layer.`,
  }));

// Role suffixes of the layers' files (STYLE.md); tests beside them keep the name they test.
const kebab = '+([a-z0-9])*(-+([a-z0-9]))';
const roleNames = {
  'src/**/presentation/pages/!(*.test).tsx': `@(${kebab}-page|${kebab}.pages)`,
  'src/app/dev/**/!(*.test).tsx': `@(${kebab}-page|${kebab}-entry|${kebab}-app|${kebab})`,
  'src/**/domain/use-cases/!(*.test).ts': `${kebab}.use-case`,
  'src/**/domain/repositories/!(*.test).ts': `i-${kebab}-repository`,
  'src/**/infra/repositories/!(*.test).ts': `${kebab}-repository?(.${kebab})`,
  'src/**/@(infra|external)/datasources/!(*.test).ts': `@(i-${kebab}-datasource|${kebab}.datasource)`,
  'src/**/infra/models/!(*.test).ts': `${kebab}.model`,
  'src/**/infra/adapters/!(*.test).ts': `${kebab}.adapter`,
};

const layerRule = (layer, forbidden) => ({
  files: [`src/app/features/*/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': ['error', { patterns: layerPatterns(layer, forbidden) }],
  },
});

const noAxios = { name: 'axios', message: 'Send requests through ApiManager (src/app/core/network).' };
const deferredLibrary = (name) => ({
  name,
  message: `${name} loads after the first screen: use it through src/app/core/libraries/deferred-libraries.ts.`,
});

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.e2e/',
      '.bench/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'public/',
      'node_modules/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      // Without the extensions and parser the import rules skip every TypeScript file they reach.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.app.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node },
    },
  },
  {
    files: ['dev-api/**', 'scripts/**', 'e2e/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // Console output belongs to the logging module and the development tooling.
    files: ['src/app/core/logging/**', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Timers come from the one timers module, so tests can run them on fake time.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/core/timers/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message: 'Use the timers module (src/app/core/timers).',
        })),
      ],
    },
  },
  {
    // The network module is kept free of cycles through type-only imports as well.
    files: ['src/app/core/network/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // The HTTP client belongs to the network module; everything else sends through ApiManager. The
  // deferred libraries (axios, luxon, libphonenumber-js) are downloaded after the first screen: only their loader
  // imports their code, everything else reaches it through src/app/core/libraries/deferred-libraries.ts.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/core/network/**', 'src/app/core/libraries/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            noAxios,
            { ...deferredLibrary('luxon'), allowTypeImports: true },
            { ...deferredLibrary('libphonenumber-js'), allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    // Registration files travel in the first screen's script: they import the keys (the `i-*`
    // interface files with their tokens) and no code of a data source or repository, which
    // `registerDeferredSingleton` loads with `import()` at its first use.
    files: ['src/app/**/*.injection.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            noAxios,
            { ...deferredLibrary('luxon'), allowTypeImports: true },
            { ...deferredLibrary('libphonenumber-js'), allowTypeImports: true },
          ],
          patterns: [
            {
              // Any module under infra/ or external/ but a data source's interface (i-*-datasource).
              regex: '(^|/)(infra|external)/(?!datasources/i-[^/]*$)',
              allowTypeImports: true,
              message:
                'A registration imports the key only: load the data layer with import() in registerDeferredSingleton (README, "Conventions").',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.test.{ts,tsx}'],
    ignores: ['src/app/core/network/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [noAxios] }] },
  },
  {
    files: ['src/app/core/network/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { ...deferredLibrary('axios'), allowTypeImports: true },
            { ...deferredLibrary('luxon'), allowTypeImports: true },
            { ...deferredLibrary('libphonenumber-js'), allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    // File and folder names: kebab case, with the role suffix of their folder; pages are "-page".
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'KEBAB_CASE' }],
      'check-file/filename-naming-convention': [
        'error',
        { 'src/**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/filename-blocklist': ['error', { 'src/**/*.page.tsx': '*-page.tsx' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: { 'check-file/filename-naming-convention': ['error', roleNames] },
  },
  {
    // A longer file says why at its top (`/* eslint-disable max-lines -- the reason */`).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // Colours are written once, in the theme's tokens; code names them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/features/shared/presentation/theme/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { fintaro: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'fintaro/no-colour-literals': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: jsxA11y.flatConfigs.recommended.rules,
  },
  {
    // Journeys take their test from the shared helper, which checks every screen with axe-core.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from ./support/journey (it checks accessibility).',
            },
          ],
        },
      ],
    },
  },
  layerRule('domain', ['infra', 'external', 'presentation']),
  layerRule('infra', ['external', 'presentation']),
  layerRule('external', ['presentation']),
  layerRule('presentation', ['infra', 'external']),
  {
    // A data source states its calls and sends them with `send`, which makes every failure the
    // same way; it does not call the request manager itself.
    files: ['src/app/features/*/external/datasources/*.datasource.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: layerPatterns('external', ['presentation']),
          paths: [
            {
              name: '@/app/core/network/api-manager',
              message: 'State the call and send it with `send` (src/app/core/network/rest-call.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/**/*.{ts,tsx}'],
    ignores: ['src/app/core/di/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**', '@/app/features/**'], message: 'Core does not depend on features.' },
          ],
        },
      ],
    },
  },
);
