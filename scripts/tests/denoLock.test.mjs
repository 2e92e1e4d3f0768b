// The hosted function's npm dependencies are pinned: each npm: import of the function names an
// exact version, the one package-lock.json installs for the app and its tests, and
// supabase/functions/chat-gpt/deno.lock (which scripts/test-deno.sh runs frozen) holds those
// packages with the same content hashes as package-lock.json.
//   node --test 'scripts/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FUNCTION_DIR = join(ROOT, 'supabase', 'functions', 'chat-gpt');
const packageLock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')).packages;
const denoLock = JSON.parse(readFileSync(join(FUNCTION_DIR, 'deno.lock'), 'utf8'));

/** Every npm: specifier in the function's own source files and in the import map of its deno.json. */
function npmImports() {
  const found = [];
  for (const entry of readdirSync(FUNCTION_DIR, { withFileTypes: true })) {
    if (!entry.isFile() || !(entry.name.endsWith('.ts') || entry.name === 'deno.json')) continue;
    const text = readFileSync(join(FUNCTION_DIR, entry.name), 'utf8');
    for (const match of text.matchAll(/['"]npm:((?:@[^/'"]+\/)?[^@/'"]+)@([^/'"]+)(?:\/[^'"]*)?['"]/g)) {
      found.push({ file: entry.name, name: match[1], version: match[2] });
    }
  }
  return found;
}

const splitKey = (key) => {
  const at = key.lastIndexOf('@');
  return { name: key.slice(0, at), version: key.slice(at + 1).split('_')[0] };
};

test('each npm: import of the function names the exact version package-lock.json installs', () => {
  const imports = npmImports();
  assert.ok(imports.some((i) => i.name === '@supabase/supabase-js'), 'the function imports supabase-js');
  // The shared assistant code imports these by bare name; the function's deno.json maps them.
  for (const name of ['zod', 'franc-min']) assert.ok(imports.some((i) => i.file === 'deno.json' && i.name === name), `deno.json maps ${name}`);
  for (const { file, name, version } of imports) {
    assert.match(version, /^\d+\.\d+\.\d+$/, `${file}: npm:${name}@${version} is not an exact version`);
    assert.equal(version, packageLock[`node_modules/${name}`]?.version, `${file}: npm:${name}`);
    assert.equal(denoLock.specifiers?.[`npm:${name}@${version}`], version, `deno.lock resolves npm:${name}@${version}`);
  }
});

test('deno.lock holds the same packages as package-lock.json, with the same content hashes', () => {
  const entries = Object.entries(denoLock.npm ?? {});
  assert.ok(entries.length > 0, 'deno.lock lists the npm packages');
  for (const [key, { integrity }] of entries) {
    const { name, version } = splitKey(key);
    const installed = packageLock[`node_modules/${name}`];
    // A package only the function uses has no entry to compare with; every shared one must match.
    if (!installed || installed.version !== version) continue;
    assert.equal(integrity, installed.integrity, key);
  }
  assert.equal(splitKey(entries.find(([key]) => key.startsWith('@supabase/supabase-js@'))[0]).version, packageLock['node_modules/@supabase/supabase-js'].version);
});
