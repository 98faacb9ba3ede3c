const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'build/*', 'coverage/*'],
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
]);
