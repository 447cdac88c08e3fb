const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The business modules; each may import the families (through their index) and
// the layers below, never another module.
const MODULES = ['agricola', 'monitoramento', 'administracao', 'oficina', 'cafe', 'pecuaria', 'suinocultura', 'avicultura', 'beneficiamento', 'packinghouse', 'algodoeira'];

// Layers point one way: a zone's files may not import from the listed folders.
const below = (target, from, message) => ({ target, from, message });
const LAYERS = [
  below('./src/platform', ['./src/app', './src/components', './src/i18n', './src/database', './src/sync', './src/reports', './src/export', './src/modules', './src/help'], 'platform layers import nothing of the system above them'),
  below('./src/components', ['./src/app', './src/database', './src/sync', './src/reports', './src/export', './src/modules', './src/help'], 'the UI kit uses nothing above the platform'),
  below('./src/i18n', ['./src/app', './src/components', './src/database', './src/sync', './src/reports', './src/export', './src/modules', './src/help'], 'translations use nothing above the platform'),
  below('./src/database', ['./src/app', './src/sync', './src/reports', './src/export', './src/modules', './src/help'], 'the database must not import sync, reports, export, modules or the app'),
  below('./src/app/core', ['./src/app/shell', './src/sync', './src/reports', './src/export', './src/modules', './src/help'], 'the core sits below sync, receipts, export, the modules and the shell'),
  below('./src/sync', ['./src/app/shell', './src/reports', './src/export', './src/modules', './src/help'], 'sync sits below the modules'),
  below('./src/reports', ['./src/app/shell', './src/sync', './src/export', './src/modules', './src/help'], 'receipts sit below export and the modules'),
  below('./src/export', ['./src/app/shell', './src/modules', './src/help'], 'export sits below the modules'),
  below(['./src/modules', './src/help'], ['./src/app/shell'], 'only the shell composes the modules: below it, import src/app/core'),
].flatMap(({ target, from, message }) => from.map((f) => ({ target, from: f, message })));

const MODULE_ZONES = [
  ...MODULES.map((m) => ({
    target: `./src/modules/${m}`,
    from: './src/modules',
    // Its tests reach the families' test support too, which the testing rule keeps out of app code.
    except: [`./${m}`, './families/index.ts', './families/testing.tsx'],
    message: 'a module imports no other module, and the families only through src/modules/families/index.ts',
  })),
  { target: './src/modules/families', from: './src/modules', except: ['./families'], message: 'the families import no module' },
  // One way in for dates above the database: the core's utilities.
  {
    target: ['./src/app/shell', './src/sync', './src/reports', './src/export', './src/modules', './src/help'],
    from: './src/database/schemas/dates.ts',
    message: 'import dates from @/app/core/utils',
  },
  // Outside the modules, the families too are reached only through their index.
  { target: ['./src/app', './src/help', './e2e', './scripts'], from: './src/modules/families', except: ['./index.ts'], message: 'import the families through their index' },
];

const CLIMB = { regex: '^(\\.\\./){2,}(?!\\.\\./)(?!server/|e2e/|scripts/|app\\.config|android-permissions|package\\.json)', message: "climb no more than one folder: import through the '@/' alias" };
const STATIC_STORES = {
  regex: '^(@/|(\\.\\./)+)database/apontamentos/(?!(engine|kinds|recordStores)(/|$))',
  allowTypeImports: true,
  message: 'read the record stores through recordStores() (@/database/apontamentos/recordStores): a static import puts them in the start bundle',
};
const STATIC_EXPORT = {
  regex: '^(@/|(\\.\\./)+)export(/(?!(load|routes)$)|$)',
  allowTypeImports: true,
  message: 'reach the export through loadExport() (@/export/load): a static import puts it in the start bundle',
};
// A layer's test hooks are reached through its `testing` entry; app code imports neither the
// entry nor a hook (`…ForTests`, `readRecordStoresAtOnce`) from the file that holds it.
const TESTING = { regex: '(^|/)testing(\\.tsx?)?$', message: 'a testing entry holds test hooks: import it only from tests and test support' };
const TEST_HOOK = '/(ForTests|^readRecordStoresAtOnce)$/';
const TEST_HOOK_SELECTORS = ['ImportSpecifier[imported.name=%s]', 'ExportSpecifier[local.name=%s]'].map((selector) => ({
  selector: selector.replace('%s', TEST_HOOK),
  message: "a test hook: only tests and test support reach it, through the layer's testing entry",
}));
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/*Testing.ts', '**/*Testing.tsx'];
// Typed numbers are read by the families' reader alone, in the app's language: no screen turns a comma into a point itself.
const OWN_NUMBER_READING = [
  { selector: "CallExpression[callee.property.name=/^replace(All)?$/][arguments.0.value=',']", message: 'read typed numbers with numFromText / decimalText from the families' },
  { selector: "CallExpression[callee.property.name=/^replace(All)?$/][arguments.0.regex.pattern=',']", message: 'read typed numbers with numFromText / decimalText from the families' },
  { selector: "CallExpression[callee.name='parseFloat'], CallExpression[callee.object.name='Number'][callee.property.name='parseFloat']", message: 'read typed numbers with numFromText from the families' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/data/*', 'e2e/output/*'] },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, ...MODULE_ZONES] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [CLIMB] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMB, TESTING] }], 'no-restricted-syntax': ['error', ...TEST_HOOK_SELECTORS] },
  },
  // The record stores and the export load on first use, each one chunk on the web. A static import
  // from any other chunk would make them code chunks share, which the bundler hoists into the start
  // bundle: code outside them reads `recordStores()` and goes through `loadExport()`.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/database/apontamentos/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMB, TESTING, STATIC_STORES] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/database/apontamentos/**', 'src/export/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMB, TESTING, STATIC_STORES, STATIC_EXPORT] }] },
  },
  {
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: ['src/modules/families/numbers.ts', ...TEST_FILES],
    // One rule's list per file: the modules keep the test-hook selectors beside their own.
    rules: { 'no-restricted-syntax': ['error', ...TEST_HOOK_SELECTORS, ...OWN_NUMBER_READING] },
  },
]);
