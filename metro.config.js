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

module.exports = config;
