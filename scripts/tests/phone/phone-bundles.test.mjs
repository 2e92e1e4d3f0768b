// The phone bundle check on small export folders laid out as `expo export` writes them: it must
// pass a Hermes bundle of phone modules and refuse each way a phone build can go wrong.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { HERMES_MAGIC, checkedPhoneBundle } from '../../phone-bundles.mjs';

const HERMES = Buffer.concat([HERMES_MAGIC, Buffer.from('rest of the bytecode')]);
const PLAIN_JS = Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now();');
const PHONE_SOURCES = ['/routes/_layout.tsx', '/ui/Icon.tsx', '/node_modules/react-native/index.js'];

const folders = [];
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** An export folder for one platform: metadata naming the entry, the scripts, the entry's map. */
function exportFolder({ platform = 'android', entry = HERMES, extra = {}, sources = PHONE_SOURCES, metadata, map = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-bundle-check-'));
  folders.push(dir);
  const scriptDir = join(dir, '_expo/static/js', platform);
  mkdirSync(scriptDir, { recursive: true });
  const entryPath = `_expo/static/js/${platform}/entry-0123.hbc`;
  writeFileSync(join(dir, entryPath), entry);
  if (map) writeFileSync(join(dir, `${entryPath}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  for (const [name, bytes] of Object.entries(extra)) writeFileSync(join(scriptDir, name), bytes);
  writeFileSync(join(dir, 'metadata.json'), JSON.stringify(metadata ?? { version: 0, bundler: 'metro', fileMetadata: { [platform]: { bundle: entryPath, assets: [] } } }));
  return dir;
}

describe('phone bundle check', () => {
  for (const platform of ['android', 'ios']) {
    test(`passes a Hermes ${platform} bundle of phone modules`, () => {
      const dir = exportFolder({ platform });
      const bundle = checkedPhoneBundle(dir, platform);
      assert.equal(bundle.bytes, HERMES.length);
      assert.equal(bundle.modules, PHONE_SOURCES.length);
      assert.match(bundle.entry, /entry-0123\.hbc$/);
    });
  }

  const faults = [
    ['a plain JavaScript bundle', { entry: PLAIN_JS }, /entry-0123\.hbc is not Hermes bytecode \(it starts with 7661/],
    ['an empty bundle', { entry: Buffer.alloc(0) }, /is not Hermes bytecode \(it starts with nothing\)/],
    ['a second script that is plain JavaScript', { extra: { 'chunk-1.js': PLAIN_JS } }, /chunk-1\.js is not Hermes bytecode/],
    ['react-dom among the modules', { sources: [...PHONE_SOURCES, '/node_modules/react-dom/client.js'] }, /web-only modules:\n {2}\/node_modules\/react-dom\/client\.js/],
    ['React Native for the web among the modules', { sources: [...PHONE_SOURCES, '/node_modules/react-native-web/dist/index.js'] }, /web-only/],
    ['an app .web file among the modules', { sources: [...PHONE_SOURCES, '/ui/PageLocale.web.tsx'] }, /\/ui\/PageLocale\.web\.tsx/],
    ["the web build's supabase stand-in among the modules", { sources: [...PHONE_SOURCES, '/web-stubs/realtime.js'] }, /web-stubs\/realtime\.js/],
    ['no source map', { map: false }, /no source map/],
    ['a source map without modules', { sources: [] }, /names no modules/],
    ['metadata without this platform', { metadata: { fileMetadata: { ios: { bundle: 'x.hbc' } } } }, /names no android bundle/],
  ];
  for (const [name, folder, fault] of faults) {
    test(`refuses ${name}`, () => {
      assert.throws(() => checkedPhoneBundle(exportFolder(folder), 'android'), fault);
    });
  }

  test('keeps phone modules whose names merely mention the web', () => {
    const sources = [...PHONE_SOURCES, '/node_modules/react-native/Libraries/WebSocket/WebSocket.js', '/node_modules/expo/build/dom/webview-bridge.js'];
    assert.equal(checkedPhoneBundle(exportFolder({ sources }), 'android').modules, sources.length);
  });

  test('refuses a folder the export never wrote into', () => {
    const dir = mkdtempSync(join(tmpdir(), 'phone-bundle-check-'));
    folders.push(dir);
    assert.throws(() => checkedPhoneBundle(dir, 'android'), /wrote no .*metadata\.json/);
  });
});
