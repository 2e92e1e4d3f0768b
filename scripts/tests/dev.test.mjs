// `npm run web` (scripts/dev.mjs) listens where it says and stops cleanly: after SIGTERM nothing
// listens on its ports and no process it started is left. Real servers, so it runs under
// `node --test` in the full test run rather than in Jest.
//   node --test 'scripts/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const START_TIMEOUT_MS = 120_000;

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

// The kernel's socket tables, as `ss -ltn` reads them: the addresses listening on `port`.
function listeners(port) {
  const found = [];
  for (const [file, v6] of [['/proc/net/tcp', false], ['/proc/net/tcp6', true]]) {
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.trim().split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      const [hexAddress, hexPort] = local.split(':');
      if (state !== '0A' || Number.parseInt(hexPort, 16) !== port) continue;
      if (v6) found.push(/^0+$/.test(hexAddress) ? '::' : hexAddress.endsWith('01000000') && /^0+/.test(hexAddress.slice(0, 24)) ? '::1' : `v6:${hexAddress}`);
      else found.push(hexAddress.match(/../g).reverse().map((b) => Number.parseInt(b, 16)).join('.'));
    }
  }
  return found.sort();
}

// Every process that carries this run's backend address in its environment: the script and
// everything it started, however deep.
function processesOfRun(marker) {
  const pids = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(marker)) pids.push(Number(pid));
    } catch {
      // gone, or not ours to read
    }
  }
  return pids;
}

async function until(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const VIA = {
  npm: (args) => ['npm', ['run', '--silent', 'web', ...(args.length ? ['--', ...args] : [])]],
  node: (args) => [process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/dev.mjs', ...args]],
};

async function startDev({ via = 'node', args = [], env = {} } = {}) {
  const webPort = await freePort();
  const backendPort = await freePort();
  const [command, argv] = VIA[via](args);
  const child = spawn(command, argv, {
    cwd: ROOT,
    env: { ...process.env, WEB_PORT: String(webPort), BACKEND_PORT: String(backendPort), BROWSER: 'none', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, webPort, backendPort, exited, output: () => output };
}

async function exitWithin(run, ms) {
  let timer;
  const result = await Promise.race([run.exited, new Promise((resolve) => (timer = setTimeout(() => resolve(`no exit within ${ms} ms`), ms)))]);
  clearTimeout(timer);
  return result;
}

function assertAllGone(run, marker) {
  assert.deepEqual(listeners(run.webPort), [], 'nothing listens on the web port');
  assert.deepEqual(listeners(run.backendPort), [], 'nothing listens on the backend port');
  assert.deepEqual(processesOfRun(marker), [], 'no process of the run is left');
}

// Where a server listens: only on the loopback address, or on every interface (IPv4 or dual-stack).
function reach(addresses) {
  if (addresses.length === 0) return 'nowhere';
  if (addresses.every((a) => a === '127.0.0.1' || a === '::1')) return 'loopback';
  if (addresses.every((a) => a === '0.0.0.0' || a === '::')) return 'every interface';
  return addresses.join(' ');
}

describe('npm run web', { concurrency: false }, () => {
  // How the run is stopped: SIGTERM to the process that was started, which must exit 0 only
  // once everything is gone; or SIGKILL to the npm wrapper, after which the script notices it
  // is orphaned and stops by itself.
  const CASES = [
    { name: 'npm run web listens on 127.0.0.1 only; SIGTERM to npm', via: 'npm', env: {}, bound: 'loopback', stop: 'SIGTERM' },
    { name: 'QUILLMINT_LAN=1 listens on every interface; SIGTERM to the script', via: 'node', env: { QUILLMINT_LAN: '1' }, bound: 'every interface', stop: 'SIGTERM' },
    { name: 'npm killed outright; the orphaned script stops by itself', via: 'npm', env: {}, bound: 'loopback', stop: 'SIGKILL' },
  ];
  for (const { name, via, env, bound, stop } of CASES) {
    test(`${name}: nothing of the run is left`, { timeout: START_TIMEOUT_MS + 40_000 }, async () => {
      const run = await startDev({ via, env });
      let marker = null;
      try {
        await until('both servers to listen', () => listeners(run.webPort).length > 0 && listeners(run.backendPort).length > 0, START_TIMEOUT_MS);
        assert.equal(reach(listeners(run.webPort)), bound, 'where the Expo dev server listens');
        assert.equal(reach(listeners(run.backendPort)), bound, 'where the backend listens');
        assert.equal((await fetch(`http://127.0.0.1:${run.webPort}/`)).status, 200);
        marker = `EXPO_PUBLIC_BACKEND_URL=${(run.output().match(/Assistant backend on (\S+)/) ?? [])[1]}`;
        assert.ok(processesOfRun(marker).length >= 1, 'the dev server runs as a child of the script');

        run.child.kill(stop);
        if (stop === 'SIGTERM') {
          assert.deepEqual(await exitWithin(run, 30_000), { code: 0, signal: null }, run.output());
          assertAllGone(run, marker);
        } else {
          // A process that is exiting hides its environment before it closes its sockets.
          const gone = () => processesOfRun(marker).length === 0 && listeners(run.webPort).length === 0 && listeners(run.backendPort).length === 0;
          await until('the orphaned run to stop', gone, 30_000);
          assertAllGone(run, marker);
        }
      } finally {
        // A failed check above must not leave the servers running either.
        if (run.child.exitCode === null && run.child.signalCode === null) {
          run.child.kill('SIGTERM');
          await run.exited;
        }
        if (marker) for (const pid of processesOfRun(marker)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});

describe('npm run web takes the backend settings of npm run backend', { concurrency: false }, () => {
  const ANON_KEY = `dev-test.${process.pid}.key`;
  const QUESTION = JSON.stringify({ message: 'my tooth hurts', conversationHistory: [], language: 'en' });
  const CASES = [
    { name: 'CHAT_RATE_LIMIT', env: { CHAT_RATE_LIMIT: '2' }, statuses: [200, 200, 429] },
    // Nothing listens there: the limiter cannot count, so the backend refuses.
    { name: 'BACKEND_DATABASE_URL', env: { BACKEND_DATABASE_URL: 'postgresql://nobody@localhost/none?host=%2Fnonexistent&port=1' }, statuses: [503, 503, 503] },
  ];
  for (const { name, env, statuses } of CASES) {
    test(`${name} reaches the backend`, { timeout: 60_000 }, async () => {
      const run = await startDev({ env: { BACKEND_ANON_KEY: ANON_KEY, ...env } });
      try {
        await until('the backend to start', () => /Assistant backend on \S+/.test(run.output()), 30_000);
        const url = run.output().match(/Assistant backend on (\S+)/)[1];
        const seen = [];
        for (let i = 0; i < statuses.length; i++) {
          const response = await fetch(`${url}/functions/v1/chat-gpt`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', apikey: ANON_KEY },
            body: QUESTION,
          });
          seen.push(response.status);
          await response.body?.cancel();
        }
        assert.deepEqual(seen, statuses, run.output());
      } finally {
        run.child.kill('SIGTERM');
        await exitWithin(run, 30_000);
      }
    });
  }
});

describe('npm run web while tests write into the project', { concurrency: false }, () => {
  test('generated files (expo-env.d.ts, test results, screenshots, typed routes) do not make the dev server announce reloads', { timeout: START_TIMEOUT_MS + 60_000 }, async () => {
    // Expo does not watch files at all when CI is set (as it is in the CI run), and this is about
    // what the watching dev server of a developer's `npm run web` announces.
    const run = await startDev({ env: { CI: 'false' } });
    const noApps = () => (run.output().match(/No apps connected/g) ?? []).length;
    const made = [];
    try {
      await until('both servers to listen', () => listeners(run.webPort).length > 0 && listeners(run.backendPort).length > 0, START_TIMEOUT_MS);
      // A first page render sets up the server-side graph whose changes are announced.
      assert.equal((await fetch(`http://127.0.0.1:${run.webPort}/`)).status, 200);
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      const before = noApps();

      // What a test run writes: each export rewrites expo-env.d.ts, the typed routes are
      // regenerated, the browser tests and benchmarks leave their results.
      const envTypes = join(ROOT, 'expo-env.d.ts');
      writeFileSync(envTypes, readFileSync(envTypes, 'utf8'));
      for (const [dir, name] of [['e2e/results', 'probe.json'], ['e2e/screenshots', 'probe.png'], ['bench/results', 'probe.json']]) {
        mkdirSync(join(ROOT, dir), { recursive: true });
        const file = join(ROOT, dir, `dev-test-${process.pid}-${name}`);
        writeFileSync(file, '{}');
        made.push(file);
      }
      assert.equal(spawnSync(process.execPath, ['scripts/typegen.cjs'], { cwd: ROOT }).status, 0);
      await new Promise((resolve) => setTimeout(resolve, 4_000));
      assert.equal(noApps(), before, run.output());

      // A change to the app's own code still is announced: the check above could see one.
      const source = join(ROOT, 'routes', 'index.tsx');
      const now = new Date();
      utimesSync(source, now, now);
      await until('the change to be announced', () => noApps() > before, 20_000);
    } finally {
      for (const file of made) rmSync(file, { force: true });
      run.child.kill('SIGTERM');
      await exitWithin(run, 30_000);
    }
  });
});
