// Writes expo-router's typed-route declarations (.expo/types/router.d.ts) without starting the
// dev server, so the type check can run on a fresh clone and in CI.
//
// Expo SDK 58 has no public command or export for this: the declarations are otherwise written
// only as a side effect of `expo start`. So this reaches into the CLI's build output, the one
// place the generator lives, and fails with a plain message when an Expo upgrade moves it.
const path = require('node:path');

const GENERATOR = 'build/src/start/server/type-generation/startTypescriptTypeGeneration.js';

function loadGenerator() {
  const cliRoot = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }));
  try {
    return require(path.join(cliRoot, GENERATOR)).startTypescriptTypeGenerationAsync;
  } catch (error) {
    throw new Error(
      `The typed-route generator is not where this script expects it (@expo/cli/${GENERATOR}); ` +
        'after an Expo upgrade, find its new place or run `npx expo start` once to write .expo/types. ' +
        `Cause: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

Promise.resolve()
  .then(() => loadGenerator()({ projectRoot: path.resolve(__dirname, '..'), metro: null, server: null }))
  .then(() => undefined)
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
