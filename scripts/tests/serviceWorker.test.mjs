// The web build's service worker: a small install (the shell, the fallback page and the topic
// shell with the scripts they start with), runtime caches the page shares, and the topic shell
// that the app draws from scratch.
//   node --test 'scripts/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { FILE_CACHE, PAGE_CACHE, SERVICE_WORKER_FILE, TOPIC_SHELL, buildServiceWorker, pageScripts, topicShell } from '../service-worker.mjs';

const JS = '/_expo/static/js/web';
const page = (scripts, body = '<div class="x">drawn</div>') =>
  `<!DOCTYPE html><html><head>${scripts.map((s) => `<link rel="preload" href="${JS}/${s}" as="script"/>`).join('')}</head>` +
  `<body><div id="root">${body}</div>${scripts.map((s) => `<script defer="" src="${JS}/${s}"></script>`).join('')}<script id="_R_">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></body></html>`;

let dist;
before(() => {
  dist = mkdtempSync(join(tmpdir(), 'sw-'));
  const files = {
    'index.html': page(['entry-1.js', 'index-2.js']),
    '+not-found.html': page(['entry-1.js', '+not-found-3.js']),
    'topic/[id].html': page(['entry-1.js', '[id]-4.js'], '<div>no such topic</div>'),
    'topic/abscess.html': page(['entry-1.js', '[id]-4.js']),
    'settings.html': page(['entry-1.js', 'settings-5.js']),
    'manifest.webmanifest': '{}',
    'favicon.ico': 'ico',
    'icons/icon-192.png': 'png',
  };
  for (const name of ['entry-1.js', 'index-2.js', '+not-found-3.js', '[id]-4.js', 'settings-5.js', 'language-es-6.js', 'deviceAssistantModule-7.js']) {
    files[`_expo/static/js/web/${name}`] = `// ${name}`;
  }
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
});
after(() => rmSync(dist, { recursive: true, force: true }));

const precached = () => [...readFileSync(join(dist, SERVICE_WORKER_FILE), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();

describe('the service worker', () => {
  test('precaches the shell pages and their scripts, and nothing else of the build', async () => {
    await buildServiceWorker(dist);
    assert.deepEqual(
      precached(),
      [
        '+not-found.html',
        `_expo/static/js/web/+not-found-3.js`,
        `_expo/static/js/web/[id]-4.js`,
        `_expo/static/js/web/entry-1.js`,
        `_expo/static/js/web/index-2.js`,
        'favicon.ico',
        'icons/icon-192.png',
        'index.html',
        'manifest.webmanifest',
        TOPIC_SHELL,
      ].sort(),
    );
  });

  test('keeps pages and files at runtime in the caches the page writes to as well', async () => {
    await buildServiceWorker(dist);
    const worker = readFileSync(join(dist, SERVICE_WORKER_FILE), 'utf8');
    const names = readFileSync(new URL('../../features/shell/offlineCacheNames.ts', import.meta.url), 'utf8');
    for (const name of [PAGE_CACHE, FILE_CACHE]) {
      assert.ok(worker.includes(`"${name}"`) || worker.includes(`'${name}'`), `sw.js uses ${name}`);
      assert.ok(names.includes(`'${name}'`), `the page uses ${name}`);
    }
    assert.ok(worker.includes('/topic-shell.html'), 'an unvisited topic falls back to the topic shell');
  });
});

describe('the topic shell', () => {
  for (const [name, html] of [
    ['the template', page(['entry-1.js', '[id]-4.js'], '<div>no such topic</div>')],
    ['a template with nested markup', page(['entry-1.js'], '<div><div><span>a</span></div><!--$--></div>')],
  ]) {
    test(`${name}: empty root, no hydration flag, the same scripts`, () => {
      const shell = topicShell(html);
      assert.ok(shell.includes('<div id="root"></div>'));
      assert.ok(!shell.includes('__EXPO_ROUTER_HYDRATE__'));
      assert.deepEqual(pageScripts(shell), pageScripts(html));
    });
  }

  test('a page without the flag is refused, not written half-made', () => {
    assert.throws(() => topicShell('<html><body><div id="root"></div><script src="/a.js"></script></body></html>'), /hydration flag/);
  });
});
