// The installable web app's manifest, field by field. Its colours are the brand's, so the
// browser's theme colour and the splash follow the palette; scripts/web-manifest.mjs writes it to
// public/manifest.webmanifest, and a unit test fails while the committed file differs.
// Read under plain Node too: `.ts` on the relative import.
import { BRAND_COLORS } from '../theme/brand.ts';

export function webManifest() {
  return {
    name: 'Quillmint: Dental Health Guide',
    short_name: 'Quillmint',
    description: 'Dental first aid, a dental dictionary and an assistant, in ten languages. Works offline.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: BRAND_COLORS.background,
    theme_color: BRAND_COLORS.primary,
    // Rendered by scripts/make-logo.mjs.
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The file's text. */
export function webManifestText(): string {
  return `${JSON.stringify(webManifest(), null, 2)}\n`;
}
