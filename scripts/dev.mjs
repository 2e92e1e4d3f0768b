// Runs the app in the browser together with its local assistant backend.
//   npm run web            Expo's dev server (live reload) on http://localhost:8081
//   npm run web -- --dist  the exported static build instead, as the browser tests see it
// A fresh anonymous key is made for each run and handed to both sides; nothing is built in.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { generateAnonKey } from '../server/anonKey.ts';
import { startBackend } from '../server/main.ts';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './serve-web.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 54321);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const anonKey = process.env.BACKEND_ANON_KEY || generateAnonKey();
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

const backend = await startBackend({ port: BACKEND_PORT, host: '127.0.0.1', anonKey });
console.log(`Assistant backend on ${backend.url} (offline answers unless CHAT_COMPLETIONS_API_KEY is set)`);

const appEnv = {
  ...process.env,
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_BACKEND_ANON_KEY: anonKey,
  EXPO_OFFLINE: '1',
};

const children = [];
function stop() {
  for (const child of children) child.kill('SIGTERM');
  void backend.close().finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (process.argv.includes('--dist')) {
  const code = await exportWeb(['--output-dir', 'dist'], appEnv);
  if (code !== 0) stop();
  const web = await startStaticServer({ root: `${ROOT}dist`, port: WEB_PORT, host: '127.0.0.1' });
  console.log(`Quillmint (static build) on ${web.url}`);
} else {
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], { cwd: ROOT, stdio: 'inherit', env: appEnv });
  children.push(expo);
  expo.on('exit', stop);
}
