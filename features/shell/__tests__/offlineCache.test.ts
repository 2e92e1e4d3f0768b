// What the page keeps for offline use on the web: only this app's hashed chunks and assets, and
// for a page, the scripts it starts with.
import { scriptsOfPage } from '../offlineCache.web';
import { FILE_CACHE, PAGE_CACHE, isKeptFile } from '../offlineCacheNames';

const ORIGIN = 'https://quillmint.example';

describe('files kept for offline use', () => {
  test.each([
    ['/_expo/static/js/web/entry-1.js', true],
    [`${ORIGIN}/_expo/static/js/web/index-2.js`, true],
    [`${ORIGIN}/assets/assets/logo.3f.png`, true],
    [`${ORIGIN}/topic/abscess`, false],
    [`${ORIGIN}/functions/v1/chat-gpt`, false],
    ['https://elsewhere.example/_expo/static/js/web/entry-1.js', false],
    [`${ORIGIN}/sw.js`, false],
    ['::not a url::', false],
  ])('%s: %s', (url, kept) => {
    expect(isKeptFile(url, ORIGIN)).toBe(kept);
  });

  test('pages and files go to caches of their own', () => {
    expect(PAGE_CACHE).not.toBe(FILE_CACHE);
  });
});

describe("a page's scripts", () => {
  test('its own script tags, as full addresses, once each; inline and foreign scripts left out', () => {
    const html =
      '<html><head><script defer="" src="/_expo/static/js/web/entry-1.js"></script></head><body><div id="root"></div>' +
      '<script defer="" src="/_expo/static/js/web/[id]-4.js"></script><script defer src="/_expo/static/js/web/entry-1.js"></script>' +
      '<script src="https://cdn.example/x.js"></script><script id="_R_">globalThis.flag=true;</script></body></html>';
    expect(scriptsOfPage(html, ORIGIN)).toEqual([`${ORIGIN}/_expo/static/js/web/entry-1.js`, `${ORIGIN}/_expo/static/js/web/[id]-4.js`]);
  });
});
