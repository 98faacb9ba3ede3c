const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first: each may import only the ones below it (tests, test helpers and
// the jest-only seams may reach anything).
const FEATURES = ['home', 'requests', 'attendance', 'claims', 'approvals', 'records', 'personal-data', 'performance', 'helpdesk'];
const feature = (name) => `./src/${name}`;
const layerZones = [
  { target: './src/foundation', from: ['./src/app', './src/ui', ...FEATURES.map(feature)], message: 'src/foundation imports no feature and nothing of src/ui or src/app.' },
  { target: './src/ui', from: ['./src/app', ...FEATURES.map(feature)], message: 'src/ui imports no feature and nothing of src/app.' },
  ...FEATURES.map((name) => ({ target: feature(name), from: './src/app', message: 'Only the entry imports src/app.' })),
  { target: './src', from: './dev-gateway', message: 'The app does not import the local gateway.' },
  {
    target: './dev-gateway',
    from: './src',
    // The records' kind table names each record's service and method once, for the app and the gateway.
    except: ['./foundation/api/services.ts', './foundation/api/catalogue.ts', './foundation/config/devDefaults.json', './foundation/config/companyTime.ts', './foundation/config/companyTime.json', './records/recordKinds.ts'],
    message: 'The local gateway takes only the service table, the catalogue, the development defaults, the company\'s time zone and the records\' call table from the app.',
  },
];
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', 'test/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'build/*', 'coverage/*', 'bench/blank/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The full icon families weigh megabytes of fonts and glyph maps: screens draw with the
    // cut-down ones, whose glyphs are listed in src/ui/icons/glyphs/glyphNames.ts.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/ui/icons/glyphs/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import the icon families from src/ui/icons/glyphs and list the glyphs drawn in its glyphNames.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-gateway/**/*.ts', 'index.ts'],
    rules: {
      // Dynamic imports count too: a screen that imported its own route list would close a circle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-gateway/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
