// The full test run's system check, run as a real process on a fake machine: a PATH of stand-in
// programs (chromium, fc-list), a stand-in PostgreSQL directory and a font directory.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const PREFLIGHT = join(ROOT, 'scripts', 'preflight.mjs');
const ALL_FONTS = ['Noto Sans CJK JP,Noto Sans CJK JP Regular', 'Noto Sans Arabic', 'Noto Color Emoji', 'DejaVu Sans', 'Liberation Sans'];

let machine: string;

function program(dir: string, name: string, body = 'exit 0'): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

interface Machine {
  chromium?: boolean;
  postgres?: boolean;
  /** Font families fc-list reports; null leaves fc-list out. */
  fonts?: string[] | null;
  fontFiles?: string[];
  env?: Record<string, string>;
}

function setUp({ chromium = true, postgres = true, fonts = ALL_FONTS, fontFiles = [], env = {} }: Machine): NodeJS.ProcessEnv {
  const bin = join(machine, 'bin');
  mkdirSync(bin, { recursive: true });
  if (chromium) program(bin, 'chromium');
  // printf is a shell builtin: the fake PATH holds no cat.
  if (fonts) program(bin, 'fc-list', `printf '%s\\n' ${fonts.map((f) => `'${f}'`).join(' ')}`);
  const pgBin = join(machine, 'pg', 'bin');
  mkdirSync(pgBin, { recursive: true });
  if (postgres) program(pgBin, 'initdb');
  const fontRoot = join(machine, 'fonts');
  for (const file of fontFiles) {
    mkdirSync(join(fontRoot, 'noto'), { recursive: true });
    writeFileSync(join(fontRoot, 'noto', file), '');
  }
  return { NODE_ENV: 'test', PATH: bin, PG_BIN_DIR: pgBin, PREFLIGHT_FONT_ROOT: fontRoot, ...env };
}

function preflight(env: NodeJS.ProcessEnv, args: string[] = []) {
  const result = spawnSync(process.execPath, [PREFLIGHT, ...args], { encoding: 'utf8', env });
  return { code: result.status, stdout: result.stdout, stderr: result.stderr };
}

beforeEach(() => {
  machine = mkdtempSync(join(tmpdir(), 'preflight-'));
});

afterEach(() => {
  rmSync(machine, { recursive: true, force: true });
});

test('a machine with everything passes silently', () => {
  expect(preflight(setUp({}))).toEqual({ code: 0, stdout: '', stderr: '' });
});

describe('a missing requirement stops the run with one line that names its package', () => {
  test.each<[string, Machine, string[]]>([
    ['no Chromium', { chromium: false }, ['chromium']],
    ['CHROMIUM_PATH names no program', { env: { CHROMIUM_PATH: '/nonexistent/chromium' } }, ['chromium']],
    ['no PostgreSQL server', { postgres: false }, ['postgresql']],
    ['no CJK fonts', { fonts: ['Noto Sans Arabic', 'Noto Color Emoji', 'Liberation Sans'] }, ['fonts-noto-cjk']],
    ['no Arabic fonts', { fonts: ['Noto Sans CJK SC', 'Noto Color Emoji', 'Noto Sans', 'Liberation Sans'] }, ['fonts-noto-core']],
    ['no emoji font', { fonts: ['Noto Sans CJK KR', 'Noto Sans Arabic', 'Liberation Sans'] }, ['fonts-noto-color-emoji']],
    ['no Liberation fonts', { fonts: ['Noto Sans CJK KR', 'Noto Sans Arabic', 'Noto Color Emoji'] }, ['fonts-liberation']],
    [
      'nothing at all',
      { chromium: false, postgres: false, fonts: [] },
      ['chromium', 'postgresql', 'fonts-noto-cjk', 'fonts-noto-core', 'fonts-noto-color-emoji', 'fonts-liberation'],
    ],
  ])('%s', (_name, spec, packages) => {
    const result = preflight(setUp(spec));
    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    const lines = result.stderr.trimEnd().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`apt-get install -y ${packages.join(' ')} \\(or run: bash \\.ci/run\\)$`));
    for (const pkg of packages) expect(lines[0]).toContain(`(${pkg})`);
    // --missing lists the same packages for the CI script to install.
    expect(preflight(setUp(spec), ['--missing'])).toEqual({ code: 0, stdout: `${packages.join(' ')}\n`, stderr: '' });
  });
});

test('CHROMIUM_PATH may point outside PATH', () => {
  const browser = program(join(machine, 'opt'), 'chrome');
  expect(preflight(setUp({ chromium: false, env: { CHROMIUM_PATH: browser } })).code).toBe(0);
});

test('without fc-list the font files decide', () => {
  const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansArabic-Regular.ttf', 'LiberationSans-Regular.ttf'];
  const result = preflight(setUp({ fonts: null, fontFiles }));
  expect(result.code).toBe(1);
  expect(result.stderr).toContain('apt-get install -y fonts-noto-color-emoji (');
  expect(preflight(setUp({ fonts: null, fontFiles: [...fontFiles, 'NotoColorEmoji.ttf'] })).code).toBe(0);
});

test('the full test run stops at the check before any other layer', () => {
  const env = setUp({ chromium: false });
  // bash, dirname and node themselves, but no Chromium anywhere.
  env.PATH = `${env.PATH}:${dirname(process.execPath)}:/usr/bin:/bin`;
  env.CHROMIUM_PATH = join(machine, 'bin', 'chromium');
  const result = spawnSync('bash', [join(ROOT, 'scripts', 'test-all.sh')], { encoding: 'utf8', env, timeout: 30_000 });
  expect(result.status).toBe(1);
  expect(result.stderr.trim()).toMatch(/^Missing for the tests: Chromium \(chromium\)\. Install with: .*apt-get install -y chromium /);
  expect(result.stdout).not.toContain('Dependency versions');
});
