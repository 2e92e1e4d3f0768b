// Exports the static web build (expo export -p web) and then drops the pages' font preloads.
// The pages carry the icon font's @font-face rule so that icons hydrate without a mismatch, but
// Expo also preloads the font file, and Chromium holds back the first frame of every page for a
// preloaded font, even on pages that draw no icon. The font still loads as soon as a page uses it.
//   node scripts/export-web.mjs [--output-dir dist] [other expo export flags]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FONT_PRELOAD = /<link rel="preload" href="[^"]+\.(?:ttf|otf|woff2?)" as="font"[^>]*\/?>/g;

function htmlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '_expo' || name === 'assets' ? [] : htmlFiles(full);
    return name.endsWith('.html') ? [full] : [];
  });
}

export function dropFontPreloads(dir) {
  let changed = 0;
  for (const file of htmlFiles(dir)) {
    const html = readFileSync(file, 'utf8');
    const next = html.replace(FONT_PRELOAD, '');
    if (next !== html) {
      writeFileSync(file, next);
      changed++;
    }
  }
  return changed;
}

export function exportWeb(args = [], env = {}) {
  const outIndex = args.indexOf('--output-dir');
  const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', ...args], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => {
      if (code === 0) dropFontPreloads(isAbsolute(outDir) ? outDir : join(ROOT, outDir));
      resolve(code ?? 1);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await exportWeb(process.argv.slice(2)));
}
