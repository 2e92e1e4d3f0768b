// Runs the app in the browser together with its local assistant backend.
//   npm run web            Expo's dev server (live reload) on http://localhost:8081
//   npm run web -- --dist  the exported static build instead, as the browser tests see it
//   QUILLMINT_LAN=1 npm run web   also reachable from phones on the same network
//   WEB_PORT=8082 BACKEND_PORT=54322 npm run web   other ports (defaults 8081 and 54321)
// Both servers listen on 127.0.0.1 only, unless QUILLMINT_LAN=1 asks for every interface (the
// app is then built against this machine's network address, so a phone's browser reaches the
// backend too). A fresh anonymous key is made for each run and handed to both sides; nothing
// is built in. The backend takes the settings `npm run backend` takes (the CHAT_RATE_* limits,
// CHAT_MODEL_DAILY_BUDGET, BACKEND_DATABASE_URL, CHAT_COMPLETIONS_*). Ctrl-C or SIGTERM stops everything: each child runs in a process group of its
// own that gets the signal whole, and the script exits once every group is gone (the npm
// scripts exec it, so that npm's signal reaches it and npm waits for it). Expo's keyboard
// shortcuts are not offered here (its group does not own the terminal); `npm start` has them.
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';

import { generateAnonKey } from '../server/anonKey.ts';
import { backendOptionsFromEnv, describeLimits, startBackend } from '../server/main.ts';
import { spawnGroup } from './process-group.mjs';
import { startStaticServer } from './serve-web.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');
/** A port from the environment: unset or empty gives the default; anything but 1 to 65535 stops the run. */
function portSetting(name, fallback) {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}".`);
    process.exit(1);
  }
  return port;
}
const BACKEND_PORT = portSetting('BACKEND_PORT', 54321);
const WEB_PORT = portSetting('WEB_PORT', 8081);
const LAN = process.env.QUILLMINT_LAN === '1';
const anonKey = process.env.BACKEND_ANON_KEY || generateAnonKey();

/** The first IPv4 address of this machine on a network, for the URLs a phone opens. */
function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return null;
}

const listenHost = LAN ? '0.0.0.0' : '127.0.0.1';
const publicHost = LAN ? (lanAddress() ?? '127.0.0.1') : '127.0.0.1';

const groups = [];
let backend = null;
let web = null;
let stopping = null;

function stop(code) {
  stopping ??= (async () => {
    await Promise.all(groups.map((group) => group.stop()));
    await Promise.allSettled([backend?.close(), web?.close()]);
    process.exit(code);
  })();
  return stopping;
}
// A requested stop is a clean end of the run, so it exits 0.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// A wrapper that dies without passing its signal on (a shell without exec, npm killed hard)
// leaves this script orphaned: stop then too, rather than hold the ports.
const PARENT = process.ppid;
setInterval(() => {
  if (process.ppid !== PARENT) void stop(0);
}, 500).unref();

function runGroup(command, args, env) {
  const group = spawnGroup(command, args, { cwd: ROOT, env });
  groups.push(group);
  return group;
}

// The same settings as `npm run backend`: the limits, BACKEND_DATABASE_URL and the model's secrets.
let backendOptions = null;
try {
  backendOptions = backendOptionsFromEnv(process.env, (text) => console.error(text));
  backend = await startBackend({ port: BACKEND_PORT, host: listenHost, anonKey, ...backendOptions });
} catch (error) {
  // The backend's own hint names its PORT; here the port is BACKEND_PORT.
  console.error((error instanceof Error ? error.message : String(error)).replace('set PORT to', 'set BACKEND_PORT to'));
  await stop(1);
}
const backendUrl = `http://${publicHost}:${backend.port}`;
const answers = backendOptions.env.CHAT_COMPLETIONS_API_KEY?.trim() ? 'language model' : 'offline answers unless CHAT_COMPLETIONS_API_KEY is set';
console.log(`Assistant backend on ${backendUrl} (${answers}; ${describeLimits(backendOptions)})`);
if (LAN) console.log('QUILLMINT_LAN=1: the backend and the web server are reachable from other machines on this network.');

const appEnv = {
  ...process.env,
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_BACKEND_ANON_KEY: anonKey,
  EXPO_OFFLINE: '1',
};

if (process.argv.includes('--dist')) {
  const exporter = runGroup(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', `${ROOT}scripts/export-web.mjs`, '--output-dir', 'dist'], appEnv);
  const { code } = await exporter.exited;
  if (stopping) await stopping;
  if (code !== 0) await stop(code ?? 1);
  web = await startStaticServer({ root: `${ROOT}dist`, port: WEB_PORT, host: listenHost });
  console.log(`Quillmint (static build) on http://${publicHost}:${WEB_PORT}`);
} else {
  // Expo's own CLI, without npx in between; --host localhost makes Metro listen on 127.0.0.1.
  const args = [EXPO_CLI, 'start', '--web', '--port', String(WEB_PORT), '--host', LAN ? 'lan' : 'localhost'];
  const expo = runGroup(process.execPath, args, appEnv);
  // Expo ending on its own (a busy port, a crash) ends the run too.
  void expo.exited.then(({ code }) => stop(code ?? 0));
}
