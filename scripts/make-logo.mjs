// Renders the app's images from the vector mark (assets/tooth.svg, a white tooth) at the sizes
// the platforms ask for, so that they stay sharp on high-density screens:
//   icon.png           1024 × 1024, opaque (the stores reject transparency): the tooth on a full
//                      blue square; iOS and Android mask the corners themselves
//   adaptive-icon.png  1024 × 1024 Android foreground: the tooth alone, inside the middle 61 %
//                      that every launcher mask keeps; the blue comes from app.config.ts
//   logo.png           600 × 600: the tooth on a blue disc, three times the largest size drawn
//   favicon.png        48 × 48: the same disc, for the web build's favicon
//   public/icons/      192 and 512 px opaque icons and a maskable 512 px one, for the web app manifest
// The blue is the brand's (theme/brand.ts); after the images the script rewrites the manifest
// (scripts/web-manifest.mjs), whose colours are the brand's too. A unit test compares the images'
// pixels with the palette, so a changed palette asks for a run of this script.
// Chromium (the one the browser tests use) draws the SVG; this script only writes the pixels
// as PNG, without an alpha channel where the image must be opaque.
// Run: node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/make-logo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BRAND_COLORS } from '../theme/brand.ts';
import { chromiumExecutable } from './preflight.mjs';
import { WEB_MANIFEST_FILE, writeWebManifest } from './web-manifest.mjs';

/** What each file shows: the backdrop, the tooth's width as a share of the image, opacity. */
const IMAGES = [
  { file: 'icon.png', size: 1024, backdrop: 'square', tooth: 0.62, opaque: true },
  { file: 'adaptive-icon.png', size: 1024, backdrop: 'none', tooth: 0.46, opaque: false },
  { file: 'logo.png', size: 600, backdrop: 'disc', tooth: 0.6, opaque: false },
  { file: 'favicon.png', size: 48, backdrop: 'disc', tooth: 0.64, opaque: false },
  // The installable web app's icons (public/manifest.webmanifest); the maskable one keeps the
  // tooth inside the middle 80 % that a launcher's mask leaves visible.
  { file: '../public/icons/icon-192.png', size: 192, backdrop: 'square', tooth: 0.62, opaque: true },
  { file: '../public/icons/icon-512.png', size: 512, backdrop: 'square', tooth: 0.62, opaque: true },
  { file: '../public/icons/maskable-512.png', size: 512, backdrop: 'square', tooth: 0.5, opaque: true },
];

const ASSETS = new URL('../assets/', import.meta.url);

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** An 8-bit PNG from RGBA pixels: colour type 2 (RGB, no alpha) when opaque, else 6 (RGBA). */
function encodePng(size, rgba, opaque) {
  const channels = opaque ? 3 : 4;
  const stride = size * channels + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y++) {
    // Filter type 0: on flat artwork plain rows deflate smaller than the predicting filters.
    raw[y * stride] = 0;
    for (let x = 0; x < size; x++) {
      const from = (y * size + x) * 4;
      if (opaque && rgba[from + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      for (let ch = 0; ch < channels; ch++) raw[y * stride + 1 + x * channels + ch] = rgba[from + ch];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Draws one image in the page: backdrop with canvas paths, the tooth from its SVG at full size. */
async function renderRgba(page, toothSvg, { size, backdrop, tooth }) {
  const base64 = await page.evaluate(
    async ({ svg, size, backdrop, tooth, blue }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = blue;
      if (backdrop === 'square') ctx.fillRect(0, 0, size, size);
      if (backdrop === 'disc') {
        ctx.beginPath();
        ctx.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
      const side = size * tooth;
      ctx.drawImage(image, (size - side) / 2, (size - side) / 2, side, side);
      const pixels = ctx.getImageData(0, 0, size, size).data;
      let text = '';
      for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { svg: toothSvg, size, backdrop, tooth, blue: BRAND_COLORS.primary },
  );
  return Buffer.from(base64, 'base64');
}

const toothSvg = readFileSync(new URL('tooth.svg', ASSETS), 'utf8');
const executablePath = chromiumExecutable();
if (!executablePath) throw new Error('Chromium draws the images: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--force-color-profile=srgb'] });
try {
  const page = await browser.newPage();
  for (const spec of IMAGES) {
    const png = encodePng(spec.size, await renderRgba(page, toothSvg, spec), spec.opaque);
    writeFileSync(new URL(spec.file, ASSETS), png);
    console.log(`${new URL(spec.file, ASSETS).pathname}: ${spec.size} × ${spec.size}, ${spec.opaque ? 'opaque RGB' : 'RGBA'}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
console.log(`${WEB_MANIFEST_FILE}: ${writeWebManifest() ? 'written' : 'already up to date'}`);
