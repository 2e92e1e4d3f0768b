// The static server of the web build (scripts/serve-web.mjs), run in a Node child process as the
// browser tests and benchmarks run it, over a small build folder with a sibling folder beside it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SERVER = join(__dirname, '..', 'serve-web.mjs');

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const files: Record<string, string> = {
    'site/index.html': 'welcome',
    'site/settings.html': 'settings',
    'site/topic/[id].html': 'topic page',
    'site/+not-found.html': 'not found',
    'site/_expo/app.js': 'code',
    'site-old/secret.txt': 'secret',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Status and body of each path, fetched from a server started on a port of its own. */
function fetchAll(paths: string[]): [number, string][] {
  const script = `
    const { startStaticServer } = await import(${JSON.stringify(SERVER)});
    const server = await startStaticServer({ root: ${JSON.stringify(join(dir, 'site'))}, port: 0 });
    const out = [];
    for (const path of ${JSON.stringify(paths)}) {
      const response = await fetch(server.url + path);
      out.push([response.status, await response.text()]);
    }
    await server.close();
    console.log(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the static web server', () => {
  it.each([
    ['/', 200, 'welcome'],
    ['/settings', 200, 'settings'],
    ['/topic/knocked-out-tooth', 200, 'topic page'],
    ['/_expo/app.js', 200, 'code'],
    ['/no/such/page', 404, 'not found'],
    // Paths that lead out of the build folder get the fallback page, never the file.
    ['/..%2Fsite-old%2Fsecret.txt', 404, 'not found'],
    ['/%2e%2e/site-old/secret.txt', 404, 'not found'],
    ['/../site-old/secret.txt', 404, 'not found'],
  ])('%s answers %i', (path, status, body) => {
    expect(fetchAll([path])).toEqual([[status, body]]);
  });

  it('answers 400 for a path that does not decode', () => {
    expect(fetchAll(['/%E0%A4%A'])).toEqual([[400, 'Bad request']]);
  });
});
