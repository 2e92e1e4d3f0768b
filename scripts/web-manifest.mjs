// Writes the installable web app's manifest, public/manifest.webmanifest, which Expo serves and
// exports as it is. Its colours are the brand's (theme/brand.ts), so a change of the palette
// reaches the browser's theme colour and the splash once this is run again; a unit test fails
// while the committed file is out of date. scripts/make-logo.mjs runs it after the icons.
//   node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/web-manifest.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { BRAND_COLORS } from '../theme/brand.ts';

export const WEB_MANIFEST_FILE = fileURLToPath(new URL('../public/manifest.webmanifest', import.meta.url));

/** The manifest, field by field in the order the file lists them. */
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
export function webManifestText() {
  return `${JSON.stringify(webManifest(), null, 2)}\n`;
}

/** Writes the file where its text differs; tells whether it did. */
export function writeWebManifest() {
  const text = webManifestText();
  if (existsSync(WEB_MANIFEST_FILE) && readFileSync(WEB_MANIFEST_FILE, 'utf8') === text) return false;
  writeFileSync(WEB_MANIFEST_FILE, text);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`${WEB_MANIFEST_FILE}: ${writeWebManifest() ? 'written' : 'already up to date'}`);
}
