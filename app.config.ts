import type { ExpoConfig } from 'expo/config';

// The benchmarks export a bare baseline app from the same project and packages.
const routesRoot = process.env.QUILLMINT_BENCH_BASELINE === '1' ? './bench/baseline/routes' : './routes';

const config: ExpoConfig = {
  name: 'Quillmint',
  slug: 'quillmint',
  version: '1.0.0',
  scheme: 'quillmint',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { supportsTablet: true, bundleIdentifier: 'app.quillmint' },
  android: { package: 'app.quillmint' },
  web: { bundler: 'metro', output: 'static', favicon: './assets/icon.png' },
  plugins: [['expo-router', { root: routesRoot, sitemap: false }]],
  experiments: { typedRoutes: true },
};

export default config;
