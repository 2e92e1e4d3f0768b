// `.ci/run` on a machine that lacks the system packages: it installs exactly what preflight
// reports missing, without the recommended packages, before npm runs. apt-get and npm are
// stand-ins that only record their arguments.
//   node --test 'scripts/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

test('.ci/run installs the missing packages with --no-install-recommends, then runs npm ci and npm test', () => {
  const bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
  try {
    const log = join(bin, 'calls.log');
    const recorder = (name) => `#!/bin/sh\necho "${name} $*" >> "${log}"\n`;
    for (const name of ['apt-get', 'npm']) {
      writeFileSync(join(bin, name), recorder(name));
      chmodSync(join(bin, name), 0o755);
    }
    // This Node, found first on PATH, so that the script's supported Node is this folder and its npm the stand-in.
    symlinkSync(process.execPath, join(bin, 'node'));

    const run = spawnSync('/bin/bash', [join(ROOT, '.ci/run')], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { PATH: `${bin}:/usr/bin:/bin`, HOME: bin, CHROMIUM_PATH: join(bin, 'no-chromium'), PG_BIN_DIR: join(bin, 'no-postgresql') },
    });
    assert.equal(run.status, 0, run.stderr + run.stdout);

    const calls = readFileSync(log, 'utf8').trim().split('\n');
    const install = calls.find((call) => call.startsWith('apt-get install'));
    assert.ok(install, calls.join('\n'));
    assert.deepEqual(install.split(' ').slice(2, 4), ['-y', '--no-install-recommends']);
    assert.deepEqual(install.split(' ').slice(4).filter((pkg) => !pkg.startsWith('fonts-')), ['chromium', 'postgresql']);
    assert.deepEqual(calls.filter((call) => call.startsWith('npm')), ['npm ci', 'npm test']);
    assert.ok(calls.indexOf('apt-get update') < calls.indexOf(install));
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
});
