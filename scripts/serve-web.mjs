// Serves the static web export the way a static host with rewrites would: exact files, then
// "<path>.html", then the dynamic route pages ("topic/[id].html"), and the fallback page with a
// 404 for everything else. Used by the browser tests, the benchmarks and `npm run web:dist`.
// Every response carries the security headers of scripts/csp.mjs; pages and the service worker
// their Content-Security-Policy as well.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { SECURITY_HEADERS, headerPolicy } from './csp.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

function htmlFiles(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' || entry.name === 'assets' ? [] : htmlFiles(full, base);
    return entry.name.endsWith('.html') ? [relative(base, full).split(sep).join('/')] : [];
  });
}

/** Route patterns for pages with [param] segments, most specific (fewest params) first. */
function dynamicRoutes(root) {
  return htmlFiles(root)
    .filter((file) => file.includes('['))
    .map((file) => {
      const segments = file.replace(/\.html$/, '').split('/');
      const pattern = segments
        .map((s) => (/^\[.+\]$/.test(s) ? '[^/]+' : s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join('/');
      return { file, regex: new RegExp(`^/${pattern}/?$`), params: segments.filter((s) => s.startsWith('[')).length };
    })
    .sort((a, b) => a.params - b.params);
}

// Text types a host compresses on the way out.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.webmanifest']);

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding) {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/**
 * With `compress`, text files go out brotli- or gzip-compressed as the browser asks (as a
 * static host does), each compressed once and kept; the benchmarks serve both of their builds so.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', compress = false }) {
  const dir = resolve(root);
  const compressed = new Map();
  const encoded = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!compressed.has(key)) {
      const bytes = readFileSync(file);
      compressed.set(
        key,
        encoding === 'br' ? brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(bytes, { level: 9 }),
      );
    }
    return compressed.get(key);
  };
  const routes = dynamicRoutes(dir);
  // Inside the build folder only: "/..%2Fdist-old/x" decodes to a sibling folder's path.
  const inside = (p) => p === dir || p.startsWith(`${dir}${sep}`);
  const isFile = (p) => inside(p) && existsSync(p) && statSync(p).isFile();
  // A page's policy, from its own meta tag (the export wrote it for this build's backend);
  // read again when the file changes, as when a new build replaces the folder.
  const policies = new Map();
  const policyOf = (file) => {
    const { mtimeMs, size } = statSync(file);
    const known = policies.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.policy;
    const policy = headerPolicy(readFileSync(file, 'utf8'));
    policies.set(file, { mtimeMs, size, policy });
    return policy;
  };

  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, SECURITY_HEADERS).end('Bad request');
      return;
    }
    const candidates = [join(dir, pathname), join(dir, `${pathname}.html`), join(dir, pathname, 'index.html')];
    let file = candidates.find(isFile);
    let status = 200;
    if (!file) {
      const route = routes.find((r) => r.regex.test(pathname));
      if (route) file = join(dir, route.file);
    }
    if (!file) {
      file = join(dir, '+not-found.html');
      status = 404;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
    const headers = { ...SECURITY_HEADERS, 'Content-Type': type, 'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' };
    // The service worker is checked for updates on every open, and may control the whole site;
    // it runs under the site's policy, the one of its start page.
    if (file === join(dir, 'sw.js')) Object.assign(headers, { 'Cache-Control': 'no-cache, no-store', 'Service-Worker-Allowed': '/' });
    try {
      const policySource = file.endsWith('.html') ? file : file === join(dir, 'sw.js') ? join(dir, 'index.html') : null;
      if (policySource) headers['Content-Security-Policy'] = policyOf(policySource);
    } catch {
      // The page went away meanwhile: the read below answers for it.
    }
    const encoding = compress && COMPRESSIBLE.has(extname(file)) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      let body;
      try {
        body = encoded(file, encoding);
      } catch {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    // A file can go between the look-up and the read (a build being replaced): that request
    // fails, the server stays up.
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404, SECURITY_HEADERS).end('Not found');
    });
    stream.once('open', () => {
      res.writeHead(status, headers);
      stream.pipe(res);
    });
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startStaticServer({ root, port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Serving ${root} at ${url}`);
}
