// Exports a static web build with Expo's own command (expo export -p web) and checks that it
// produced pages. Each page then gets its Content-Security-Policy as a meta tag (scripts/csp.mjs),
// for static hosts that cannot set headers; nothing else in them is rewritten.
//   node scripts/export-web.mjs [--output-dir dist] [other expo export flags]
// Scripts may pass another project root: the benchmark baseline is its own small Expo project
// (bench/baseline) that shares this one's packages.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_BACKEND_URL } from '../config/settings.ts';
import { withPolicyMeta } from './csp.mjs';
import { buildServiceWorker } from './service-worker.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// This project's Expo CLI, run by the same Node, whichever project is exported.
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

function htmlFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the policy meta tag into every page, for the backend and logos this build was made with. */
export function addPolicyMeta(outDir, env) {
  const settings = {
    backendUrl: env.EXPO_PUBLIC_BACKEND_URL?.trim() || DEFAULT_BACKEND_URL,
    imageUrls: [env.EXPO_PUBLIC_WELCOME_LOGO_URL, env.EXPO_PUBLIC_HOME_LOGO_URL].map((url) => url?.trim() ?? ''),
  };
  const pages = htmlFilesUnder(outDir);
  for (const page of pages) writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), settings));
  return pages.length;
}

/**
 * Resolves to the export's exit code. A run that exits 0 without writing index.html counts as
 * a failure, so that a changed output layout cannot pass unnoticed.
 */
export function exportWeb(args = [], env = {}, { projectRoot = ROOT } = {}) {
  const outIndex = args.indexOf('--output-dir');
  const outArg = outIndex >= 0 ? args[outIndex + 1] : 'dist';
  const outDir = isAbsolute(outArg) ? outArg : join(projectRoot, outArg);
  return new Promise((resolve) => {
    // app.config.ts reads the brand colours from theme/, TypeScript that Node loads as a module.
    const child = spawn(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', EXPO_CLI, 'export', '-p', 'web', ...args], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(`Could not run the Expo CLI: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      if (code === 0 && !existsSync(join(outDir, 'index.html'))) {
        console.error(`expo export finished but wrote no ${join(outDir, 'index.html')}.`);
        resolve(1);
        return;
      }
      if (code !== 0 || projectRoot !== ROOT) {
        resolve(code ?? (signal ? 1 : 0));
        return;
      }
      // The app's own build works offline and carries its policy; the benchmark baseline stays
      // a bare page. The pages are final before the service worker records their revisions.
      try {
        addPolicyMeta(outDir, { ...process.env, ...env });
      } catch (error) {
        console.error(`Could not write the pages' security policy: ${error instanceof Error ? error.message : error}`);
        resolve(1);
        return;
      }
      buildServiceWorker(outDir).then(
        ({ count, size }) => {
          console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB).`);
          resolve(0);
        },
        (error) => {
          console.error(`Could not write the service worker: ${error instanceof Error ? error.message : error}`);
          resolve(1);
        },
      );
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await exportWeb(process.argv.slice(2)));
}
