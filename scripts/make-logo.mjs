// Draws the app's simple logo (a white tooth on a blue disc) as PNG files, so the repository
// needs no binary design assets. Run: node scripts/make-logo.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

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
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
function tooth(u, v) {
  // Crown: a rounded blob; roots: two tapering legs.
  const cx = u - 0.5;
  const crown = (cx * cx) / 0.06 + ((v - 0.42) * (v - 0.42)) / 0.035 < 1 && v < 0.56;
  const inRoot = (c) => v >= 0.5 && v < 0.78 && Math.abs(u - c) < 0.07 * (1 - (v - 0.5) / 0.4);
  return crown || inRoot(0.4) || inRoot(0.6) || (v >= 0.5 && v < 0.58 && Math.abs(cx) < 0.2);
}
const logo = png(256, (u, v) => {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.5) return [0, 0, 0, 0];
  return tooth(u, v) ? [255, 255, 255, 255] : [37, 99, 235, 255];
});
writeFileSync(new URL('../assets/logo.png', import.meta.url), logo);
writeFileSync(new URL('../assets/icon.png', import.meta.url), logo);
