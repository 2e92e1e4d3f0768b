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
]);
