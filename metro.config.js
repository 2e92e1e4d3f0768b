// Metro for Expo, with one addition: the web bundle leaves out the parts of supabase-js that
// the app never calls (realtime channels, file storage, table queries), see web-stubs/. The
// assistant's function call and the session handling stay as they are; phones keep everything.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_STUBS = {
  '@supabase/realtime-js': path.join(__dirname, 'web-stubs/realtime.js'),
  '@supabase/storage-js': path.join(__dirname, 'web-stubs/storage.js'),
  '@supabase/postgrest-js': path.join(__dirname, 'web-stubs/postgrest.js'),
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(WEB_STUBS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_STUBS[moduleName] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// Files that builds and test runs write into the project, and that nothing bundles. Watched,
// every write of one made the dev server announce a reload to its apps, and with no app open
// print "No apps connected" for it: each `expo export` of a test run rewrites expo-env.d.ts, the
// browser tests write their results and screenshots, the benchmarks theirs.
const GENERATED = ['expo-env.d.ts', 'dist', 'web-build', 'coverage', 'e2e/results', 'e2e/screenshots', 'bench/results', 'bench/baseline/dist'];
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  ...GENERATED.map((entry) => new RegExp(`^${escapeRegExp(path.join(__dirname, entry))}(?:[\\\\/].*)?$`)),
];

module.exports = config;
