const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'bench/results/**',
      'bench/baseline/dist/**',
      'e2e/results/**',
      'e2e/screenshots/**',
      'expo-env.d.ts',
      '.probe/**',
    ],
  },
  {
    // Tooling that runs on Node: scripts, benchmarks, browser-test drivers, the local backend.
    files: ['scripts/**', 'bench/**/*.mjs', 'e2e/**/*.mjs', 'server/**', 'supabase/tests/**', '*.config.js', 'jest.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The Edge entry runs on Deno.
    files: ['supabase/functions/**/index.ts', 'supabase/functions/**/deno/**'],
    languageOptions: { globals: { Deno: 'readonly' } },
  },
  {
    // Screens and the UI kit: colours come from theme/ by name, and imports use the @/ alias.
    // (The icon implementation behind ui/Icon.tsx always receives its colour from that entry.)
    files: ['routes/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'ui/icons/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-f]{3,8}|(rgba?|hsla?)\\(.*\\)|transparent|white|black|red|green|blue|yellow|orange|purple|gray|grey|gold)\\s*$/i]',
          message: 'Name a colour of theme/ (COLORS, GRADIENTS, CATEGORY_STYLES) instead of writing one here.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|(rgba?|hsla?)\\(/i]',
          message: 'Name a colour of theme/ (COLORS, GRADIENTS, CATEGORY_STYLES) instead of writing one here.',
        },
      ],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import through the @/ alias.' }] }],
    },
  },
]);
