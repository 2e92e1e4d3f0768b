import type { ExpoConfig } from 'expo/config';

// The benchmarks' baseline: the app's packages, navigators and icons with plain cards for
// content. Its own Expo project, so that the app's configuration holds nothing for it.
const config: ExpoConfig = {
  name: 'Quillmint baseline',
  slug: 'quillmint-baseline',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'static' },
  plugins: [['expo-router', { root: './routes', sitemap: false }]],
};

export default config;
