// Writes expo-router's typed-route declarations (.expo/types/router.d.ts) without starting the
// dev server, so the type check can run on a fresh clone and in CI.
const path = require('node:path');

const cliRoot = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }));
const { startTypescriptTypeGenerationAsync } = require(path.join(cliRoot, 'build/src/start/server/type-generation/startTypescriptTypeGeneration.js'));

startTypescriptTypeGenerationAsync({ projectRoot: path.resolve(__dirname, '..'), metro: null, server: null })
  .then(() => undefined)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
