// Exports a static web build with Expo's own command (expo export -p web) and checks that it
// produced pages. The pages are served as Expo writes them; nothing is rewritten afterwards.
//   node scripts/export-web.mjs [--output-dir dist] [other expo export flags]
// Scripts may pass another project root: the benchmark baseline is its own small Expo project
// (bench/baseline) that shares this one's packages.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServiceWorker } from './service-worker.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// This project's Expo CLI, run by the same Node, whichever project is exported.
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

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
      // The app's own build works offline; the benchmark baseline stays a bare page.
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
