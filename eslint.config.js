const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/baseline/dist/*', 'e2e/screenshots/*', 'supabase/functions/chat-gpt/index.ts'],
  },
]);
