// Checks the system packages the full test run needs before any layer starts, so a machine
// without them stops at once with one line that names what to install, instead of failing
// a minute later in the browser or database layer.
//   node scripts/preflight.mjs           exit 0 when all is there, else one line on stderr, exit 1
//   node scripts/preflight.mjs --missing prints the missing Debian packages (space-separated), exit 0
// Plain Node without dependencies: .ci/run calls it before `npm ci`, on whatever Node is on PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const PG_ROOT = '/usr/lib/postgresql';
const FONT_ROOT = process.env.PREFLIGHT_FONT_ROOT || '/usr/share/fonts';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env) {
  return (env.PATH ?? '').split(delimiter).filter(Boolean).map((dir) => join(dir, name)).find(isExecutable) ?? null;
}

/** The same lookup as playwright.config.ts: CHROMIUM_PATH, else chromium on PATH; null when none. */
export function chromiumExecutable(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return onPath('chromium', env) ?? onPath('chromium-browser', env);
}

// The same lookup as supabase/tests/run-pg.mjs: PG_BIN_DIR, else Debian's versioned server
// directories (kept off PATH), else initdb on PATH.
function hasPostgres(env) {
  if (env.PG_BIN_DIR) return isExecutable(join(env.PG_BIN_DIR, 'initdb'));
  if (existsSync(PG_ROOT) && readdirSync(PG_ROOT).some((v) => isExecutable(join(PG_ROOT, v, 'bin', 'initdb')))) return true;
  return onPath('initdb', env) !== null;
}

function fontFilesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => (e.isDirectory() ? fontFilesUnder(join(dir, e.name)) : [e.name]));
}

// Chromium finds fonts through fontconfig, so fc-list is the truth; without it, the packages'
// own file names.
function installedFonts(env) {
  const fcList = onPath('fc-list', env);
  if (fcList) {
    const result = spawnSync(fcList, [':', 'family'], { encoding: 'utf8', env });
    if (result.status === 0) return { families: result.stdout.split('\n'), files: null };
  }
  return { families: null, files: fontFilesUnder(FONT_ROOT) };
}

/** What the run needs, with the Debian package that brings it. */
export const REQUIREMENTS = [
  { name: 'Chromium', pkg: 'chromium', present: (env) => chromiumExecutable(env) !== null },
  { name: 'PostgreSQL server', pkg: 'postgresql', present: (env) => hasPostgres(env) },
  // Chinese, Japanese and Korean texts in the browser tests and screenshots.
  { name: 'Noto CJK fonts', pkg: 'fonts-noto-cjk', family: /^Noto Sans CJK/, file: /^NotoSansCJK/ },
  // Latin and Arabic texts.
  { name: 'Noto core fonts', pkg: 'fonts-noto-core', family: /^Noto Sans Arabic\b/, file: /^NotoSansArabic-/ },
  { name: 'Noto colour emoji', pkg: 'fonts-noto-color-emoji', family: /^Noto Color Emoji\b/, file: /^NotoColorEmoji/ },
  // The faces that Helvetica and Arial resolve to, so Latin texts in the browser tests are set
  // with the same widths on every machine (without them the fallback is wider and answers wrap
  // onto more lines than on a user's screen). Chromium only recommends the package.
  { name: 'Liberation fonts', pkg: 'fonts-liberation', family: /^Liberation Sans\b/, file: /^LiberationSans-/ },
];

/** The requirements that this machine lacks. */
export function findMissing(env = process.env) {
  let fonts = null;
  return REQUIREMENTS.filter((req) => {
    if (req.present) return !req.present(env);
    fonts ??= installedFonts(env);
    return fonts.families ? !fonts.families.some((f) => req.family.test(f.trim())) : !fonts.files.some((f) => req.file.test(f));
  });
}

/** The one line that tells what to install. */
export function missingMessage(missing, asRoot) {
  const what = missing.map((req) => `${req.name} (${req.pkg})`).join(', ');
  const pkgs = missing.map((req) => req.pkg).join(' ');
  return `Missing for the tests: ${what}. Install with: ${asRoot ? '' : 'sudo '}apt-get install -y ${pkgs} (or run: bash .ci/run)`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const missing = findMissing();
  if (process.argv.includes('--missing')) {
    if (missing.length > 0) console.log(missing.map((req) => req.pkg).join(' '));
  } else if (missing.length > 0) {
    console.error(missingMessage(missing, process.getuid?.() === 0));
    process.exitCode = 1;
  }
}
