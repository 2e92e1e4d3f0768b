// Expo's preset everywhere. Under Jest, dynamic imports (the per-language guide texts, the
// on-device assistant) become plain requires, since Jest runs the app's code as CommonJS.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
