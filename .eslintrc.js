// Imports that no file may use: the kit's own Text/TextInput and alert layer instead of React
// Native's.
const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Alert'],
    message:
      'Use Text/TextInput from src/components/base (font scaling off) and Alert from src/platform/alert.',
  },
];

// The layers below the UI (requests, helpers, state, the kit, platform layers) import no screen
// and no navigator, by the alias or by climbing up the folders.
const climbsInto = folder =>
  [1, 2, 3, 4, 5].flatMap(depth => {
    const path = `${'../'.repeat(depth)}${folder}`;
    return [path, `${path}/**`];
  });
const layerPatterns = ['screens', 'navigation'].map(folder => ({
  group: [`@/${folder}`, `@/${folder}/**`, ...climbsInto(folder)],
  message: `This layer must not import from src/${folder} (see the layout in the README).`,
}));

// Test identifiers come from their one module, by its one path.
const TEST_IDS_HOME = '@/config/testIds';
const testIdsPath = [
  {
    selector: `ImportDeclaration[source.value!="${TEST_IDS_HOME}"] > ImportSpecifier[imported.name="TEST_IDS"]`,
    message: `Import TEST_IDS from ${TEST_IDS_HOME}.`,
  },
  {
    selector: `ImportDeclaration[source.value=/testIds$/][source.value!="${TEST_IDS_HOME}"]`,
    message: `Import the test identifiers module as ${TEST_IDS_HOME}.`,
  },
  {
    selector: 'ExportNamedDeclaration[source] > ExportSpecifier[local.name="TEST_IDS"]',
    message: `Do not re-export TEST_IDS: import it from ${TEST_IDS_HOME}.`,
  },
];

// Import order: packages first, then `@/` modules, then relative paths. Side-effect imports keep
// their place. (A selector's pattern cannot hold a slash, so it is written as \x2F.)
const PACKAGE = '/^(?!@\\x2F|\\.)/';
const ALIAS = '/^@\\x2F/';
const RELATIVE = '/^\\./';
const withNames = source => `ImportDeclaration[specifiers.length>0][source.value=${source}]`;
const IMPORT_ORDER_MESSAGE =
  'Import order: packages first, then "@/" modules, then relative paths.';
const importOrder = [
  [ALIAS, PACKAGE],
  [RELATIVE, PACKAGE],
  [RELATIVE, ALIAS],
].map(([earlier, later]) => ({
  selector: `${withNames(earlier)} ~ ${withNames(later)}`,
  message: IMPORT_ORDER_MESSAGE,
}));

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'dist-e2e/',
    'dist-oidc/',
    'public/',
    'test-results/',
    'playwright-report/',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': ['error', { paths: restrictedPaths }],
    'no-restricted-syntax': ['error', ...testIdsPath, ...importOrder],
  },
  overrides: [
    {
      files: ['e2e/**', 'scripts/**', '*.config.*', 'web/**'],
      env: { node: true },
    },
    {
      files: ['src/api/**', 'src/utils/**', 'src/state/**', 'src/components/**', 'src/platform/**'],
      excludedFiles: ['**/__tests__/**', '**/__fixtures__/**'],
      rules: {
        'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: layerPatterns }],
      },
    },
  ],
};
