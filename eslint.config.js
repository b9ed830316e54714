// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { rule: importCircles } = require('./scripts/importCircles');

const SDK_CODE_MESSAGE = 'Compare SDK error codes through hasErrorCode / errorCodeOf of @/platform/errors.';
const codeMember = (side) => [
  `[${side}.type='MemberExpression'][${side}.property.name='code']`,
  `[${side}.expression.property.name='code']`,
];
const SDK_CODE_COMPARISONS = [
  ...codeMember('left').map((left) => `BinaryExpression${left}[right.type='Literal']`),
  ...codeMember('right').map((right) => `BinaryExpression${right}[left.type='Literal']`),
  "SwitchStatement[discriminant.property.name='code']",
  "SwitchStatement[discriminant.expression.property.name='code']",
  'CallExpression[callee.property.name=/^(includes|startsWith|endsWith)$/] > Literal[value=/^(auth|storage|firestore)\\//]',
  // A list of codes asked about one: ['unavailable', …].includes(error.code).
  "CallExpression[callee.object.type='ArrayExpression'][callee.property.name='includes'] > MemberExpression.arguments[property.name='code']",
  "CallExpression[callee.object.type='ArrayExpression'][callee.property.name='includes'] > ChainExpression.arguments[expression.property.name='code']",
].map((selector) => ({ selector, message: SDK_CODE_MESSAGE }));

// The layers of src, top first: a folder imports only the folders below it (ARCHITECTURE.md, "Layers").
const LAYERS = [
  'app',
  'editions',
  'screens',
  'components',
  'providers',
  'schemas',
  'household',
  'utils',
  'constants',
  'platform',
  'config',
];
const LAYER_ZONES = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `${layer} lies below ${above}: move the shared piece down instead.`,
  })),
);

// The layers of src/platform, lowest first (ARCHITECTURE.md): kernel, hosted SDK set-up, the services, the root
// that assembles them (cloud/, backend.ts), the faces app code imports, the test kits. A file imports only from its
// own layer or below. Each block below names the files of one layer and what they must not import; where blocks
// overlap, the later (lower) one holds.
const PLATFORM = './src/platform';
const PLATFORM_FILES = ['src/platform/**/*.ts', 'src/platform/**/*.tsx'];
const PLATFORM_TESTS = ['src/platform/**/*.test.ts', 'src/platform/**/*.bench.ts', 'src/platform/testing/**'];
const ROOT = ['src/platform/cloud/**', 'src/platform/backend.ts'];
// The faces: what app code imports, each over the current device (or its hosted twin).
const FACES = [
  'src/platform/*/index.ts',
  'src/platform/*/index.web.ts',
  'src/platform/*/hosted.ts',
  'src/platform/*/hosted.native.ts',
  'src/platform/signIn/apple.ts',
  'src/platform/signIn/google.ts',
  'src/platform/signIn/linkGoogle.ts',
];
const fromEach = (globs) => globs.map((glob) => ({ from: `./${glob}` }));
const layer = (files, zones, ignores = []) => ({
  files,
  ignores: [...PLATFORM_TESTS, ...ignores],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          // The folder layers of src hold here too: a later block's options replace an earlier one's.
          ...LAYER_ZONES,
          ...zones.map((zone) => ({ target: PLATFORM, message: 'Import from this layer or below.', ...zone })),
        ],
      },
    ],
  },
});
const PLATFORM_LAYERS = [
  layer(FACES, [{ from: `${PLATFORM}/testing` }]),
  layer(ROOT, [{ from: `${PLATFORM}/testing` }, ...fromEach(FACES)]),
  layer(PLATFORM_FILES, [{ from: `${PLATFORM}/testing` }, ...fromEach(ROOT), ...fromEach(FACES)], [...ROOT, ...FACES]),
  layer(['src/platform/hosted/**'], [{ from: PLATFORM, except: ['./kernel', './hosted'] }]),
  layer(['src/platform/kernel/**'], [{ from: PLATFORM, except: ['./kernel'] }]),
];
// No module of the platform imports one that imports it back, imports of types alone included.
const PLATFORM_NO_CYCLE = {
  files: PLATFORM_FILES,
  plugins: { local: { rules: { 'import-circles': importCircles } } },
  rules: { 'local/import-circles': ['error', { folder: 'src/platform', aliases: { '@/': 'src' } }] },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', 'bench-results/*', '.expo/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    // SDK failures carry their codes in each SDK's own form (the phone's are prefixed with the module's name);
    // app code compares the app's codes from errorCodeOf / hasErrorCode of @/platform/errors instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', ...SDK_CODE_COMPARISONS],
    },
  },
  {
    // One-way layers; tests and test kits sit above them all.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Type-aware: a promise nobody awaits, catches or marks with `void` is a failure nobody hears of.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...PLATFORM_LAYERS,
  PLATFORM_NO_CYCLE,
  {
    // The build's helper scripts run in Node (Metro's transformer, the bench, the generators).
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    // jest.mock factories load the libraries' own mocks lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
