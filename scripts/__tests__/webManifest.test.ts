// The web app manifest in public/ is the one scripts/webManifest.ts describes, so its colours are
// the palette's: the file has to be written again (node scripts/web-manifest.mjs) after a change.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from '../../theme';
import { webManifestText } from '../webManifest';

const MANIFEST = join(__dirname, '..', '..', 'public', 'manifest.webmanifest');

test('the committed manifest is the generated one', () => {
  expect(readFileSync(MANIFEST, 'utf8')).toBe(webManifestText());
});

test("the installed app's theme colour is the blue the page's theme-color names", () => {
  // The page registers COLORS.primary at start (features/shell/useServiceWorker.ts).
  expect(JSON.parse(webManifestText()).theme_color).toBe(COLORS.primary);
});
