// Browser tests end to end. Playwright itself starts the local assistant backend and the web
// build's server, each on a port of its own on 127.0.0.1, and stops them when it ends
// (webServer in playwright.config.ts).
//   npm run test:e2e [-- <playwright args, e.g. a spec file>]
// Each run builds into a folder of its own. E2E_BUILD_DIR=dist keeps the build in dist/, and
// E2E_SKIP_BUILD=1 with it serves that build again while its backend settings still apply.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
