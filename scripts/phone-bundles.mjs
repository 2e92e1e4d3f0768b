// Exports the phone bundles with Expo's own command (expo export -p android / -p ios) and checks
// what it wrote: each platform's bundle is Hermes bytecode, and none of the modules inside it is
// web-only. A phone build that quietly fell back to plain JavaScript, or pulled in react-dom or a
// .web file, fails here rather than on a device.
//   node scripts/phone-bundles.mjs [--platform android,ios] [--output-dir DIR]
// Without --output-dir each platform goes to a temporary folder that is removed afterwards.
// The bundles are compiled with their source maps, as React Native's release build compiles
// them: Hermes then keeps its debug information in the map, not in the bytecode, and the map's
// module list is what the web-only check reads.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// This project's Expo CLI, run by the same Node, whichever project is exported.
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

export const PHONE_PLATFORMS = ['android', 'ios'];

/** The first bytes of every Hermes bytecode file. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Modules that only the web build may hold: the DOM renderer, React Native for the web, the
// app's .web files, the web build's stand-ins for parts of supabase-js, the service worker.
const WEB_ONLY_SOURCES = [
  /(^|\/)node_modules\/react-dom\//,
  /(^|\/)node_modules\/react-native-web\//,
  /(^|\/)node_modules\/workbox-[^/]+\//,
  /^\/?web-stubs\//,
  /\.web\.[cm]?[jt]sx?$/,
];

export function isHermesBytecode(bytes) {
  return bytes.length >= HERMES_MAGIC.length && bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
}

/** The module paths of a source map that only the web build should hold. */
export function webOnlySources(sourceMap) {
  return sourceMap.sources.filter((source) => WEB_ONLY_SOURCES.some((re) => re.test(source)));
}

/**
 * The platform's bundle in an export folder, as metadata.json names it, after checking that it
 * and every other script Expo wrote for the platform is Hermes bytecode, and that its source map
 * names no web-only module. Throws with the reason otherwise.
 */
export function checkedPhoneBundle(outDir, platform) {
  const metadataFile = join(outDir, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`${platform}: the export wrote no ${metadataFile}`);
  const entryPath = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.[platform]?.bundle;
  if (typeof entryPath !== 'string') throw new Error(`${platform}: metadata.json names no ${platform} bundle`);
  const entry = join(outDir, entryPath);
  if (!existsSync(entry)) throw new Error(`${platform}: metadata.json names ${entryPath}, which the export did not write`);

  const scriptDir = join(outDir, '_expo/static/js', platform);
  const scripts = readdirSync(scriptDir)
    .filter((name) => !name.endsWith('.map'))
    .map((name) => join(scriptDir, name));
  if (!scripts.includes(entry)) throw new Error(`${platform}: the bundle ${entryPath} is not under ${relative(outDir, scriptDir)}`);
  for (const script of scripts) {
    const bytes = readFileSync(script);
    if (!isHermesBytecode(bytes)) {
      throw new Error(`${platform}: ${relative(outDir, script)} is not Hermes bytecode (it starts with ${bytes.subarray(0, 8).toString('hex') || 'nothing'})`);
    }
  }

  // Without the map there is no module list, and the web-only check would pass unseen.
  if (!existsSync(`${entry}.map`)) throw new Error(`${platform}: no source map ${entryPath}.map beside the bundle`);
  const sourceMap = JSON.parse(readFileSync(`${entry}.map`, 'utf8'));
  if (!Array.isArray(sourceMap.sources) || sourceMap.sources.length === 0) throw new Error(`${platform}: the source map names no modules`);
  const webOnly = webOnlySources(sourceMap);
  if (webOnly.length > 0) throw new Error(`${platform}: the phone bundle holds web-only modules:\n  ${webOnly.join('\n  ')}`);
  return { entry, bytes: readFileSync(entry).length, modules: sourceMap.sources.length };
}

/**
 * Exports one platform into outDir (emptied first) and returns the checked bundle. Expo's
 * output is shown only when the export fails.
 */
export function exportPhoneBundle(platform, outDir, { projectRoot = ROOT } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    // app.config.ts reads the brand colours from theme/, TypeScript that Node loads as a module.
    const child = spawn(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', EXPO_CLI, 'export', '--platform', platform, '--source-maps', '--output-dir', outDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => reject(new Error(`${platform}: could not run the Expo CLI: ${error.message}`)));
    child.on('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`${platform}: expo export exited ${code ?? signal}\n${output.slice(-4000)}`));
        return;
      }
      try {
        resolve(checkedPhoneBundle(outDir, platform));
      } catch (error) {
        reject(error);
      }
    });
  });
}

async function main(argv) {
  const option = (name) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const platforms = (option('--platform') ?? PHONE_PLATFORMS.join(',')).split(',').filter(Boolean);
  const unknown = platforms.filter((p) => !PHONE_PLATFORMS.includes(p));
  if (unknown.length > 0) throw new Error(`unknown platform ${unknown.join(', ')} (use ${PHONE_PLATFORMS.join(', ')})`);
  const keepIn = option('--output-dir');
  for (const platform of platforms) {
    const outDir = keepIn ? join(keepIn, platform) : mkdtempSync(join(tmpdir(), `quillmint-${platform}-`));
    try {
      const bundle = await exportPhoneBundle(platform, outDir);
      const mib = (bundle.bytes / (1024 * 1024)).toFixed(2);
      console.log(`${platform}: ${relative(outDir, bundle.entry)} is Hermes bytecode, ${mib} MiB, ${bundle.modules} modules, none web-only`);
    } finally {
      if (!keepIn) rmSync(outDir, { recursive: true, force: true });
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await main(process.argv.slice(2));
  } catch (error) {
    console.error(`\nPHONE BUNDLE CHECK FAILED: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
