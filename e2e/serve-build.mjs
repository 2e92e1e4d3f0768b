// The browser tests' web server, started by Playwright after the backend (playwright.config.ts):
// exports the web build against that backend into E2E_SERVE_DIR, serves it on 127.0.0.1 on a
// port the system picks, and prints the address for Playwright to read. When it stops it removes
// the build, unless E2E_KEEP_BUILD is set. With E2E_SKIP_BUILD=1 a kept build made for the same
// backend settings is served as it is.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';

function required(name) {
  const value = process.env[name]?.trim();
  if (!value) {
    console.error(`${name} is not set: run the browser tests through Playwright (npm run test:e2e).`);
    process.exit(1);
  }
  return value;
}

const buildDir = required('E2E_SERVE_DIR');
const keep = Boolean(process.env.E2E_KEEP_BUILD);
const settingsFile = join(buildDir, '.e2e.json');
const settings = {
  backendPort: Number(required('E2E_BACKEND_PORT')),
  anonKey: required('E2E_ANON_KEY'),
  websiteUrl: required('E2E_WEBSITE_URL'),
};

let web = null;
let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const closed = web ? web.close() : Promise.resolve();
  void closed.finally(() => {
    if (!keep) rmSync(buildDir, { recursive: true, force: true });
    process.exit(code);
  });
}
process.once('SIGTERM', () => stop());
process.once('SIGINT', () => stop());
// Playwright holds this process's stdin open; when the runner goes, so does the server.
process.stdin.on('end', () => stop());
process.stdin.resume();

function builtWith() {
  try {
    return JSON.parse(readFileSync(settingsFile, 'utf8'));
  } catch {
    return null;
  }
}

const last = keep && process.env.E2E_SKIP_BUILD ? builtWith() : null;
const reuse = last?.backendPort === settings.backendPort && last?.anonKey === settings.anonKey && last?.websiteUrl === settings.websiteUrl;

if (!reuse) {
  const code = await exportWeb(['--output-dir', buildDir], {
    EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${settings.backendPort}`,
    EXPO_PUBLIC_BACKEND_ANON_KEY: settings.anonKey,
    EXPO_PUBLIC_WEBSITE_URL: settings.websiteUrl,
  });
  if (code === 0) writeFileSync(settingsFile, JSON.stringify(settings));
  else stop(code);
}

if (!stopping) {
  web = await startStaticServer({ root: buildDir, port: 0, host: '127.0.0.1' });
  console.log(`Serving the web build at ${web.url}`);
}
