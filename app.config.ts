import type { ExpoConfig } from 'expo/config';

import { BRAND_COLORS } from './theme/brand.ts';

const config: ExpoConfig = {
  name: 'Quillmint',
  slug: 'quillmint',
  version: '1.0.0',
  scheme: 'quillmint',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // 1024 × 1024 and opaque, as the stores ask; rendered from assets/tooth.svg by scripts/make-logo.mjs.
  icon: './assets/icon.png',
  ios: { supportsTablet: true, bundleIdentifier: 'app.quillmint' },
  android: {
    package: 'app.quillmint',
    // The tooth alone on transparency, inside the launchers' safe zone, over the brand blue; it
    // also serves as the monochrome layer of themed icons.
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_COLORS.primary,
    },
  },
  web: { bundler: 'metro', output: 'static', favicon: './assets/favicon.png' },
  plugins: [['expo-router', { root: './routes', sitemap: false }]],
  experiments: { typedRoutes: true },
};

export default config;
