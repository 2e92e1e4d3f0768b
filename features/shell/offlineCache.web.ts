// Offline use on the web, from the page's side. The service worker keeps every page and chunk
// it sees, but it only sees them once it controls the page: on the first visit the page loads
// its chunks (the chosen language, the tabs opened, the on-device assistant) before that. This
// puts what the page loaded, and each page it shows, into the worker's runtime caches; the
// files come from the browser's HTTP cache, so nothing is downloaded twice.
import { FILE_CACHE, PAGE_CACHE, isKeptFile } from './offlineCacheNames';

function supported(): boolean {
  return (
    process.env.NODE_ENV === 'production' &&
    typeof window !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof caches !== 'undefined'
  );
}

async function keep(cacheName: string, url: string): Promise<void> {
  try {
    const cache = await caches.open(cacheName);
    if (await cache.match(url, { ignoreSearch: cacheName === FILE_CACHE })) return;
    // Fetched here rather than with cache.add, which reports every missing page (the fallback
    // screen's address) as a failure: only a page or file that exists is kept.
    const response = await fetch(url, { credentials: 'same-origin' });
    if (response.ok) await cache.put(url, response);
  } catch (error) {
    // Storage full or the file gone with a new deploy: it is fetched again when needed.
    console.warn('Could not keep a file for offline use:', error);
  }
}

/**
 * Until the worker controls the page, keeps each chunk and asset the page loads. Resolves
 * nothing; returns a function that stops watching.
 */
export function keepLoadedFilesOffline(): () => void {
  if (!supported() || typeof PerformanceObserver === 'undefined') return () => undefined;
  const origin = window.location.origin;
  const seen = new Set<string>();
  const waiting: string[] = [];
  let ready = false;
  let stopped = false;
  const note = (url: string): void => {
    if (stopped || seen.has(url) || !isKeptFile(url, origin)) return;
    seen.add(url);
    if (ready) void keep(FILE_CACHE, url);
    else waiting.push(url);
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) note(entry.name);
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    return () => undefined;
  }
  const stop = (): void => {
    stopped = true;
    observer.disconnect();
  };
  navigator.serviceWorker.ready.then(
    () => {
      if (stopped) return;
      ready = true;
      for (const url of waiting.splice(0)) void keep(FILE_CACHE, url);
      // A page the worker controls has its requests kept by the worker itself.
      if (navigator.serviceWorker.controller) stop();
      else navigator.serviceWorker.addEventListener('controllerchange', stop, { once: true });
    },
    () => stop(),
  );
  return stop;
}

/** The scripts a page starts with, as its markup names them. */
export function scriptsOfPage(html: string, origin: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    if (isKeptFile(match[1], origin)) found.add(new URL(match[1], origin).href);
  }
  return [...found];
}

/**
 * Keeps each page at `paths` with the scripts it starts with, so that it opens offline though
 * never shown; rejects when one cannot be fetched.
 */
export async function keepPagesOffline(paths: readonly string[]): Promise<void> {
  if (!supported()) return;
  const origin = window.location.origin;
  const pages = await caches.open(PAGE_CACHE);
  const files = await caches.open(FILE_CACHE);
  for (const path of paths) {
    const response = await fetch(path, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    const html = await response.clone().text();
    await pages.put(path, response);
    for (const script of scriptsOfPage(html, origin)) {
      if (await files.match(script)) continue;
      const file = await fetch(script, { credentials: 'same-origin' });
      if (!file.ok) throw new Error(`${script}: ${file.status}`);
      await files.put(script, file);
    }
  }
}

/** Keeps the page at `href` (an address of this app), as shown, for offline use. */
export function keepPageOffline(href: string): void {
  if (!supported()) return;
  navigator.serviceWorker.ready.then(
    () => keep(PAGE_CACHE, href),
    () => undefined,
  );
}
