// The static server compresses as a host does when the bench asks it to: the cold loads on slow
// 4G would otherwise move uncompressed bytes on both sides.
//   node --test 'bench/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, startStaticServer } from '../../scripts/serve-web.mjs';

describe('pickEncoding', () => {
  for (const [header, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ]) {
    test(`${JSON.stringify(header)} → ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('a compressing server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const script = 'console.log("a chunk");\n'.repeat(200);
  let server;
  before(async () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startStaticServer({ root: dir, compress: true });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path, acceptEncoding) =>
    new Promise((resolve, reject) => {
      const req = request(`${server.url}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const parts = [];
        res.on('data', (d) => parts.push(d));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', reject);
      req.end();
    });

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ]) {
    test(`sends ${encoding} that decodes to the file`, async () => {
      const { headers, body } = await get('/app.js', encoding);
      assert.equal(headers['content-encoding'], encoding);
      assert.ok(body.length < script.length);
      assert.equal(decode(body).toString(), script);
    });
  }

  test('sends the file as it is to a client that takes no encoding', async () => {
    const { headers, body } = await get('/app.js');
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.toString(), script);
  });

  test('leaves images as they are', async () => {
    const { headers } = await get('/logo.png', 'gzip');
    assert.equal(headers['content-encoding'], undefined);
  });
});
