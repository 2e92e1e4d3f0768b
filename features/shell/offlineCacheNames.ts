// The service worker's runtime caches (scripts/service-worker.mjs writes the same names into
// sw.js); the page writes into them too, for what it loaded before the worker took over.
export const PAGE_CACHE = 'quillmint-pages';
export const FILE_CACHE = 'quillmint-files';

/** Chunks, fonts and images: files whose names carry their content hash. */
export function isKeptFile(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url, origin);
    return parsed.origin === origin && /^\/(_expo|assets)\//.test(parsed.pathname);
  } catch {
    return false;
  }
}
