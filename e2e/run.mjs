// Browser tests end to end: export the web build against a local assistant backend, serve it on
// 127.0.0.1, run Playwright against it, and stop everything again.
//   npm run test:e2e [-- <playwright args, e.g. a spec file>]
// E2E_SKIP_BUILD=1 reuses an existing dist/ (its backend settings must match; see dist/.e2e.json).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = `${ROOT}dist`;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Timed out waiting for ${url}`);
}

const { generateAnonKey } = await import('../server/anonKey.ts');

let settings;
if (process.env.E2E_SKIP_BUILD && existsSync(`${DIST}/.e2e.json`)) {
  settings = JSON.parse(readFileSync(`${DIST}/.e2e.json`, 'utf8'));
} else {
  settings = { backendPort: await freePort(), anonKey: generateAnonKey(), websiteUrl: 'https://quillmint.app' };
  const code = await exportWeb(['--output-dir', 'dist'], {
    EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${settings.backendPort}`,
    EXPO_PUBLIC_BACKEND_ANON_KEY: settings.anonKey,
    EXPO_PUBLIC_WEBSITE_URL: settings.websiteUrl,
  });
  if (code !== 0) process.exit(code);
  writeFileSync(`${DIST}/.e2e.json`, JSON.stringify(settings));
}

const backend = spawn(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'server/main.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(settings.backendPort), HOST: '127.0.0.1', BACKEND_ANON_KEY: settings.anonKey, RATE_LIMIT_PER_MINUTE: '600' },
});
// However this run ends (a closed pipe, Ctrl-C, a failure), the backend goes with it.
const stopBackend = () => {
  if (backend.exitCode === null) backend.kill('SIGTERM');
};
process.on('exit', stopBackend);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGPIPE']) {
  process.on(signal, () => {
    stopBackend();
    process.exit(1);
  });
}
const web = await startStaticServer({ root: DIST, port: 0 });
let code = 1;
try {
  await waitFor(`http://127.0.0.1:${settings.backendPort}/health`, 20_000);
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_BASE_URL: web.url,
    E2E_BACKEND_URL: `http://127.0.0.1:${settings.backendPort}`,
    E2E_WEBSITE_URL: settings.websiteUrl,
  });
} catch (error) {
  console.error(error);
} finally {
  stopBackend();
  await web.close();
}
process.exit(code);
