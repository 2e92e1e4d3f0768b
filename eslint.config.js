const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A whole string that is a colour: hex, rgb()/hsl() with or without alpha, or a colour's name.
const COLOUR_VALUE =
  '/^\\s*(#[0-9a-f]{3,8}|(rgba?|hsla?)\\(.*\\)|transparent|white|black|red|green|blue|yellow|orange|purple|violet|pink|gray|grey|silver|gold|navy|teal|cyan|magenta|brown)\\s*$/i';
// zod is taken through assistant/zod.ts, which turns off its eval-compiled parsers (the web's
// Content-Security-Policy forbids them).
const ZOD_PATH = { name: 'zod', message: 'Import z from assistant/zod.ts, which configures zod for the app.' };
const COLOUR_MESSAGE = 'Name a colour of theme/ (COLORS, GRADIENTS, CATEGORY_STYLES, TERM_CATEGORY_COLORS, BRAND_COLORS) instead of writing one here.';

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
    // Every colour value is written once, in theme/palette.ts; everything else, tests, scripts and
    // build settings included, names one of theme/ (a test takes the colour it expects from there
    // too). Left out: the template layer, which by its folder rule reaches nothing of the app but
    // config/ and platform/ and so keeps its own few colours, and the benchmark's frozen copy of
    // the earlier app.
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['theme/**', 'template/**', 'bench/baseline/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_VALUE}]`,
          message: COLOUR_MESSAGE,
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|(rgba?|hsla?)\\(/i]',
          message: COLOUR_MESSAGE,
        },
      ],
      'no-restricted-imports': ['error', { paths: [ZOD_PATH] }],
    },
  },
  {
    files: ['assistant/zod.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Screens and the UI kit import through the @/ alias.
    files: ['routes/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'ui/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ZOD_PATH], patterns: [{ group: ['../*'], message: 'Import through the @/ alias.' }] }],
    },
  },
]);
