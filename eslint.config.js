import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The client's layers, bottom up: core (with localization and pwa) → domain → ui_kit → features → router → app.
// A file imports its own layer and the ones below; scripts/layers.mjs checks the same graph for cycles.
const src = 'client/src';
const features = readdirSync(new URL(`./${src}/feature`, import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** An import of one of `folders` of the client's source, by the `@/` alias or a relative path. */
const into = (folders, message) => ({ regex: `^(?:@/|(?:\\.\\./)+)(?:${folders.join('|')})(?:/|$)`, message });
const above = {
  core: ['domain', 'ui_kit', 'feature', 'router', 'app'],
  domain: ['ui_kit', 'feature', 'router', 'app'],
  ui_kit: ['feature', 'router', 'app'],
  feature: ['router', 'app'],
};
// The kit's own values (a counter, the glyphs loaded later) may be StateHolders; the app's holders it may not read.
const stateFree = into(
  ['core/registry', 'core/state/(?!StateHolder$)[^/]+'],
  'The ui kit takes props: no app state holder, no service lookup.',
);
const viewFree = [
  { regex: '(?:^|/)data/repo(?:/|$)', message: 'A view reaches data through its state holder or service.' },
  {
    regex: '(?:^|/)DioClient$',
    message: 'A view does not call the API client; backendFiles has the picture addresses.',
  },
];
const ownRecords = (feature) =>
  into([`feature/(?!${feature}/)[^/]+/data/model`], 'Records more than one feature reads live in domain/.');
const testKit = into(['test'], 'The test kit is for tests.');
const tests = ['**/*.test.ts', '**/*.test.tsx', `${src}/test/**`, '**/testing/**'];

/** Where each rule holds: the files, the files let off, and the imports they may not make. */
const zones = [
  {
    files: [`${src}/core/**`, `${src}/localization/**`, `${src}/pwa/**`],
    patterns: [into(above.core, 'core imports only core.')],
  },
  { files: [`${src}/domain/**`], patterns: [into(above.domain, 'The domain imports only core.')] },
  {
    files: [`${src}/ui_kit/**`],
    patterns: [into(above.ui_kit, 'The ui kit imports no feature, router or app.'), stateFree],
  },
  ...features.flatMap((feature) => [
    {
      files: [`${src}/feature/${feature}/**`],
      patterns: [into(above.feature, 'A feature imports no router or app.'), ownRecords(feature)],
    },
    {
      // A screen's test may wire the real repository under the state holder it drives.
      files: [`${src}/feature/${feature}/presentation/view/**`],
      ignores: tests,
      patterns: [into(above.feature, 'A feature imports no router or app.'), ownRecords(feature), ...viewFree],
    },
  ]),
  { files: [`${src}/router/**`, `${src}/app/**`, `${src}/main.tsx`], patterns: [] },
  {
    files: [`${src}/test/**`],
    patterns: [into(['ui_kit', 'feature', 'router', 'app'], 'The test kit uses core and domain.')],
  },
];
// A later block replaces an earlier one's options for the same rule, so production files get their zone's
// patterns again with the test kit added.
const layerZones = zones.flatMap(({ files, ignores = [], patterns }) => [
  { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } },
  {
    files,
    ignores: [...ignores, ...tests],
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, testKit] }] },
  },
]);

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'server/data/**',
      'client/test-results/**',
      'client/playwright-report/**',
      'bench/results/**',
      'client/android/**',
      'client/ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Type-aware: a promise nobody awaits loses its failure.
    files: ['client/**/*.{ts,tsx}', 'server/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['bench/*.ts'] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...layerZones,
  {
    files: ['client/src/**/*.tsx', 'client/src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    // A screen file that exports anything besides components cannot be swapped in place by hot reload: editing it,
    // or its stylesheet, would reload the whole app.
    files: [
      'client/src/feature/**/*.tsx',
      'client/src/router/**/*.tsx',
      'client/src/app/FlavorBanner.tsx',
      'client/src/app/show/**/*.tsx',
    ],
    // The gallery's stories are a table of samples; its screen is StoryBook.tsx.
    ignores: ['client/src/**/*.test.tsx', 'client/src/feature/story/presentation/view/stories.tsx'],
    plugins: { 'react-refresh': reactRefresh },
    rules: { 'react-refresh/only-export-components': ['error', { allowConstantExport: true }] },
  },
);
