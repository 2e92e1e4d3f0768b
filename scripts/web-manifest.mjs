// Writes the installable web app's manifest (scripts/webManifest.ts) to
// public/manifest.webmanifest, which Expo serves and exports as it is. Run it after a change of
// the palette's brand colours; scripts/make-logo.mjs runs it after the icons.
//   node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/web-manifest.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { webManifestText } from './webManifest.ts';

export const WEB_MANIFEST_FILE = fileURLToPath(new URL('../public/manifest.webmanifest', import.meta.url));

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
