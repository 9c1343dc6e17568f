const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// How deep the layer rules look below a layer's folder; deeper files go unchecked, so keep it above the tree's depth.
const MAX_DEPTH = 8;
const SOURCE_FILES = '*.{ts,tsx,js,jsx}';
// Tests compose layers on purpose (a slice test may render the kit); the rules hold for the shipped code.
const TESTS = ['**/__tests__/**'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The start of a relative specifier written `depth + 1` levels up from a file `depth` folders below a layer's root,
// that is, a specifier that reaches the folder holding the layer (src/, or src/screens/ for a feature).
const upTo = (depth) => `^(\\./)?(\\.\\./){${depth + 1}}`;

/**
 * One block per depth below `root`, each with a `no-restricted-imports` pattern per forbidden sibling of `root`.
 * Relative specifiers are matched by their text, so the number of "../" tells which folder they reach:
 * `../app/error` in src/store/slices/main would be a slice folder named app, `../../../app/App` is src/app.
 */
function layerBlocks({ root, patternsAt, ignores = [] }) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const patterns = patternsAt(depth);
    return {
      files: [`${root}/${'*/'.repeat(depth)}${SOURCE_FILES}`],
      ignores: [...TESTS, ...ignores],
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        // no-restricted-imports reads only static imports and exports: the same patterns for import() and require().
        'no-restricted-syntax': ['error', ...patterns.flatMap(loadSelectors)],
      },
    };
  });
}

/** Selectors for `import(...)` and `require(...)` of a pattern; a selector's regex may hold no "/". */
function loadSelectors({ regex, message }) {
  const literal = `/${regex.replaceAll('/', '\\x2f')}/`;
  return [
    { selector: `ImportExpression[source.value=${literal}]`, message },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${literal}]`, message },
  ];
}

/** `layer` (a folder of src/) imports nothing from `above`. */
function layer(name, above, ignores) {
  return layerBlocks({
    root: `src/${name}`,
    ignores,
    patternsAt: (depth) =>
      above.map((folder) => ({
        regex: `${upTo(depth)}${escape(folder)}(/|$)`,
        message: `src/${name} sits below src/${folder} and must not import from it; move what both need down a layer.`,
      })),
  });
}

/**
 * The screens of one folder of src/screens import nothing from src/app (which composes them); a feature's
 * screens also import only their own folder and screens/shared among the screens, never another feature.
 * One block per file for both rules: a later block's no-restricted-imports would replace an earlier one's.
 */
function screenBlocks(folder) {
  const appMessage = 'src/screens sits below src/app and must not import from it; what a screen needs from the app comes through src/shell.';
  const allowed = `(?!(${escape(folder)}|shared)(/|$))`;
  const featureMessage =
    `screens/${folder} must not import another feature's folder; ` +
    'move what two features share into components/, helpers/ or screens/shared/.';
  return layerBlocks({
    root: `src/screens/${folder}`,
    patternsAt: (depth) => [
      { regex: `${upTo(depth + 1)}app(/|$)`, message: appMessage },
      ...(folder === 'shared'
        ? []
        : [
            { regex: `${upTo(depth)}${allowed}[^./][^/]*(/|$)`, message: featureMessage },
            { regex: `${upTo(depth + 1)}screens/${allowed}[^./][^/]*(/|$)`, message: featureMessage },
          ]),
    ],
  });
}

const folders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// The layers, bottom up: platform and helpers, theme, localization, api, store, the kit, the shell every screen
// uses, screens, app. Only the entry (index.ts) imports src/app.
const layers = [
  ...layer('platform', ['store', 'components', 'shell', 'app', 'screens', 'api']),
  ...layer('helpers', ['store', 'components', 'shell', 'app', 'screens', 'api']),
  ...layer('theme', ['assets', 'localization', 'store', 'components', 'shell', 'app', 'screens', 'api']),
  ...layer('localization', ['store', 'components', 'shell', 'app', 'screens']),
  ...layer('api', ['store', 'components', 'shell', 'app', 'screens']),
  ...layer('store', ['components', 'shell', 'app', 'screens']),
  ...layer('components', ['shell', 'app', 'screens']),
  ...layer('shell', ['app', 'screens']),
  // Files right in src/screens; each folder below it gets its blocks from screenBlocks.
  ...layer('screens', ['app']).slice(0, 1),
  ...folders.flatMap(screenBlocks),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', '.jest-cache/*', 'test-results/*', 'e2e-artifacts/*', 'node_modules/*'],
  },
  {
    // Node reads this configuration itself.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Read by Node at build time, never bundled: it may read any variable of the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A hook that reads a value it does not list keeps the value of an earlier drawing: a cell that draws
    // only when its row changes then shows a stale figure.
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // A feature merges its param list into the one declaration of every route: an interface that only extends it.
    files: ['src/screens/*/routes.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] },
  },
  ...layers,
]);
