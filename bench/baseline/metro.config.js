// The baseline's packages are the app's (../../node_modules), and it draws icons with the app's
// own icon code (../../ui/icons), so Metro watches the app's folder too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const APP_ROOT = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...(config.watchFolders ?? []), APP_ROOT])];
config.resolver.nodeModulesPaths = [path.join(APP_ROOT, 'node_modules')];

module.exports = config;
