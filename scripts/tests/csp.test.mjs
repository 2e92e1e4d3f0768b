// The web app's security headers: the policy itself, the meta tag the export writes into each
// page, and the headers the static server sends.
//   node --test 'scripts/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PERMISSIONS_POLICY, contentSecurityPolicy, headerPolicy, inlineScriptHashes, metaPolicy, withPolicyMeta } from '../csp.mjs';
import { startStaticServer } from '../serve-web.mjs';

const HYDRATE = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charSet="utf-8"/><style id="expo-reset">#root{display:flex}</style><script defer="" src="/_expo/static/js/web/entry.js"></script></head><body><div id="root"></div><script id="_R_">${HYDRATE}</script></body></html>`;
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the policy', () => {
  test('allows the configured backend and the remote logos by their origins, and nothing else', () => {
    const policy = directives(
      contentSecurityPolicy({
        backendUrl: 'https://abcd.supabase.co/functions/v1',
        imageUrls: ['https://cdn.example.com/logo.png', '', 'https://cdn.example.com/other.png', 'javascript:alert(1)'],
        scriptHashes: [sha256(HYDRATE)],
      }),
    );
    assert.deepEqual(policy['default-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'", 'https://abcd.supabase.co']);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'https://cdn.example.com']);
    assert.deepEqual(policy['script-src'], ["'self'", sha256(HYDRATE)]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
  });

  test('never lets an inline script in without its hash', () => {
    for (const forMeta of [false, true]) {
      const script = directives(contentSecurityPolicy({ forMeta }))['script-src'];
      assert.ok(!script.includes("'unsafe-inline'") && !script.includes("'unsafe-eval'"), script.join(' '));
    }
  });

  test('the meta form leaves out frame-ancestors, which a meta tag cannot carry', () => {
    assert.equal(directives(contentSecurityPolicy({ forMeta: true }))['frame-ancestors'], undefined);
  });

  test('hashes the bodies of inline scripts only', () => {
    assert.deepEqual(inlineScriptHashes(PAGE), [sha256(HYDRATE)]);
  });

  test('switches every listed feature off', () => {
    for (const entry of PERMISSIONS_POLICY.split(', ')) assert.match(entry, /^[a-z-]+=\(\)$/);
    assert.match(PERMISSIONS_POLICY, /camera=\(\)/);
    assert.match(PERMISSIONS_POLICY, /geolocation=\(\)/);
  });
});

describe('the meta tag', () => {
  const settings = { backendUrl: 'http://127.0.0.1:54321', imageUrls: [] };

  test('comes right after the charset, before every style and script, with the page’s own hashes', () => {
    const page = withPolicyMeta(PAGE, settings);
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    assert.ok(meta > page.indexOf('charSet') && meta < page.indexOf('<style') && meta < page.indexOf('<script'));
    assert.equal(metaPolicy(page), contentSecurityPolicy({ ...settings, scriptHashes: [sha256(HYDRATE)], forMeta: true }));
  });

  test('is written once, also when a page is processed again', () => {
    const twice = withPolicyMeta(withPolicyMeta(PAGE, settings), { ...settings, backendUrl: 'https://api.example.com' });
    assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
    assert.match(metaPolicy(twice), /connect-src 'self' https:\/\/api\.example\.com;/);
  });

  test('the header form is the meta policy with frame-ancestors added', () => {
    const page = withPolicyMeta(PAGE, settings);
    assert.equal(headerPolicy(page), `${metaPolicy(page)}; frame-ancestors 'none'`);
  });
});

describe('the static server', () => {
  let dir;
  let server;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'csp-serve-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), withPolicyMeta(PAGE, { backendUrl: 'http://127.0.0.1:54321' }));
    writeFileSync(join(dir, '+not-found.html'), withPolicyMeta(PAGE, { backendUrl: 'http://127.0.0.1:54321' }));
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, '_expo', 'entry.js'), 'console.log(1);');
    server = await startStaticServer({ root: dir, port: 0 });
  });

  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const path of ['/', '/no/such/page', '/sw.js', '/_expo/entry.js', '/%E0%A4%A']) {
    test(`${path} carries nosniff, no-referrer, the permissions policy and DENY framing`, async () => {
      const response = await fetch(server.url + path);
      await response.arrayBuffer();
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
      assert.equal(response.headers.get('permissions-policy'), PERMISSIONS_POLICY);
      assert.equal(response.headers.get('x-frame-options'), 'DENY');
    });
  }

  test('pages and the service worker carry the policy of the build, frame-ancestors included', async () => {
    for (const path of ['/', '/no/such/page', '/sw.js']) {
      const policy = directives((await fetch(server.url + path)).headers.get('content-security-policy') ?? '');
      assert.deepEqual(policy['frame-ancestors'], ["'none'"], path);
      assert.deepEqual(policy['connect-src'], ["'self'", 'http://127.0.0.1:54321'], path);
      assert.deepEqual(policy['script-src'], ["'self'", sha256(HYDRATE)], path);
    }
  });
});
