// Which Node runs npm for the install (scripts/supported-node.sh): the one on PATH when it meets
// package.json's engines.node, else the pinned build from the cache. A stand-in "old" Node is
// this Node reporting another version.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, 'scripts', 'supported-node.sh');
const PINNED: string = require('../../package-lock.json').packages['node_modules/node'].version;
const PLATFORM_PACKAGE = `node-${process.platform}-${process.arch}`;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'supported-node-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A directory with a `node` that reports `version`. */
function nodeReporting(name: string, version: string | null): string {
  const bin = join(dir, name);
  mkdirSync(bin, { recursive: true });
  if (version === null) {
    symlinkSync(process.execPath, join(bin, 'node'));
  } else {
    const fake = join(dir, `${name}.cjs`);
    writeFileSync(fake, `Object.defineProperty(process.versions, 'node', { value: ${JSON.stringify(version)} });\n`);
    writeFileSync(join(bin, 'node'), `#!/bin/sh\nexec "${process.execPath}" --require "${fake}" "$@"\n`);
    chmodSync(join(bin, 'node'), 0o755);
  }
  return bin;
}

function run(pathFirst: string) {
  const result = spawnSync('bash', [SCRIPT], {
    encoding: 'utf8',
    env: { NODE_ENV: 'test', PATH: `${pathFirst}:/bin`, HOME: dir, XDG_CACHE_HOME: join(dir, 'cache') },
  });
  return { code: result.status, out: result.stdout.trim(), err: result.stderr.trim() };
}

function cacheDir(): string {
  return join(dir, 'cache', 'quillmint', `${PLATFORM_PACKAGE}-${PINNED}`, 'bin');
}

test.each([
  ['the running Node', null],
  ['22.13.0', '22.13.0'],
  ['24.3.0', '24.3.0'],
  ['26.1.0', '26.1.0'],
])('a Node on PATH that meets engines.node (%s) is used as it is', (_name, version) => {
  const bin = nodeReporting('path-node', version);
  expect(run(bin)).toEqual({ code: 0, out: bin, err: '' });
});

test.each(['20.20.2', '22.12.0', '23.11.0', '24.2.0'])('an older Node on PATH (%s) gives way to the pinned build in the cache', (version) => {
  const bin = nodeReporting('path-node', version);
  mkdirSync(cacheDir(), { recursive: true });
  symlinkSync(process.execPath, join(cacheDir(), 'node'));
  expect(run(bin)).toEqual({ code: 0, out: cacheDir(), err: '' });
});

test('a cached build that does not meet engines.node is refused', () => {
  const bin = nodeReporting('path-node', '20.20.2');
  const cached = nodeReporting('cached', '20.0.0');
  mkdirSync(join(dir, 'cache', 'quillmint', `${PLATFORM_PACKAGE}-${PINNED}`), { recursive: true });
  symlinkSync(cached, cacheDir());
  const result = run(bin);
  expect(result.code).toBe(1);
  expect(result.err).toContain("does not satisfy package.json's engines.node");
});
