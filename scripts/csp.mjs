// The web app's security headers and its Content-Security-Policy, in one place: the export writes
// the policy into every page as a meta tag (for hosts that cannot set headers), and
// scripts/serve-web.mjs sends it as a header together with the rest.
//
// What the app loads: its own scripts (each inline one by its hash; the export emits one, the
// router's hydration flag), the styles React Native Web writes inline, images and fonts of its
// own (some as data: URIs) plus the two optional remote logos, the service worker, the manifest,
// and requests to the configured backend.
import { createHash } from 'node:crypto';

/** Directives that only a header can carry: browsers ignore them in a meta tag, and say so. */
const HEADER_ONLY = ["frame-ancestors 'none'"];

/**
 * Browser features the app never uses, all switched off. Only names Chromium knows: an unknown
 * one is reported as an error on every page.
 */
export const PERMISSIONS_POLICY = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** The origin of an http(s) address, or null for an empty or unusable one. */
export function originOf(address) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** CSP source expressions ('sha256-…') for the bodies of a page's inline scripts. */
export function inlineScriptHashes(html) {
  const hashes = new Set();
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes, body] = match;
    if (/\ssrc\s*=/i.test(attributes) || body === '') continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes].sort();
}

/**
 * The policy. `backendUrl` is the backend the build talks to; `imageUrls` the remote logos (empty
 * ones are left out); `forMeta` leaves out what a meta tag cannot carry.
 */
export function contentSecurityPolicy({ backendUrl = '', imageUrls = [], scriptHashes = [], forMeta = false } = {}) {
  const backend = originOf(backendUrl);
  const images = [...new Set(imageUrls.map(originOf).filter(Boolean))];
  const directives = [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    // React Native Web writes its styles as style elements and attributes; scripts stay hashed.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...images].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...(backend ? [backend] : [])].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(forMeta ? [] : HEADER_ONLY),
  ];
  return directives.join('; ');
}

/** The policy a page's meta tag carries, or null. */
export function metaPolicy(html) {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return match ? match[1].replace(/&#x27;|&#39;|&apos;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

/** The header form of a page's policy: its meta tag's, with the header-only directives added. */
export function headerPolicy(html) {
  const meta = metaPolicy(html) ?? contentSecurityPolicy({ scriptHashes: inlineScriptHashes(html), forMeta: true });
  return [meta, ...HEADER_ONLY].join('; ');
}

/** Headers every response of the web app carries; HTML pages add their Content-Security-Policy. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': PERMISSIONS_POLICY,
  // For browsers older than frame-ancestors.
  'X-Frame-Options': 'DENY',
};

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with its policy as a meta tag, first in its head so that it covers every script and
 * style after it. A page that has one already is given a fresh one.
 */
export function withPolicyMeta(html, settings) {
  const policy = contentSecurityPolicy({ ...settings, scriptHashes: inlineScriptHashes(html), forMeta: true });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}"/>`;
  const clean = html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta\s+charSet="utf-8"\s*\/?>/i.exec(clean);
  if (charset) return clean.slice(0, charset.index + charset[0].length) + tag + clean.slice(charset.index + charset[0].length);
  const head = /<head[^>]*>/i.exec(clean);
  if (!head) throw new Error('page without a <head>');
  return clean.slice(0, head.index + head[0].length) + tag + clean.slice(head.index + head[0].length);
}
