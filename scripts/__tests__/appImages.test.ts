// The images app.config.ts names, as scripts/make-logo.mjs renders them from assets/tooth.svg:
// sizes the platforms ask for, no alpha channel where the stores demand an opaque icon, and the
// brand blue of the palette behind the tooth (a changed palette asks for a new run of the script).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import config from '../../app.config';
import { BRAND_COLORS } from '../../theme';

const ROOT = join(__dirname, '..', '..');

interface PngFacts {
  width: number;
  height: number;
  bitDepth: number;
  /** 2 RGB, 6 RGBA, 0 grey, 4 grey + alpha, 3 palette */
  colourType: number;
  chunks: string[];
}

/** Reads a PNG's signature and chunk list; enough to tell its size and whether it can be transparent. */
function pngFacts(file: string): PngFacts {
  const bytes = readFileSync(join(ROOT, file));
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: string[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    chunks.push(bytes.toString('latin1', at + 4, at + 8));
    at += 12 + length;
  }
  expect(chunks[0]).toBe('IHDR');
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    chunks,
  };
}

/** Bytes per pixel of the 8-bit colour types make-logo.mjs writes. */
const CHANNELS: Readonly<Record<number, number>> = { 2: 3, 6: 4 };

interface Pixels {
  width: number;
  channels: number;
  rows: Buffer[];
}

/** A PNG's pixel rows: RGB or RGBA bytes. */
function decode(file: string): Pixels {
  const bytes = readFileSync(join(ROOT, file));
  const { width, height, colourType } = pngFacts(file);
  const channels = CHANNELS[colourType];
  expect(channels).toBeDefined();
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // make-logo.mjs writes every row with filter 0: the bytes as they are.
    expect(filter).toBe(0);
    rows.push(line);
  }
  return { width, channels, rows };
}

/** One pixel as "#RRGGBB", or null where it is fully transparent. */
function pixel({ channels, rows }: Pixels, x: number, y: number): string | null {
  const at = x * channels;
  if (channels === 4 && rows[y][at + 3] === 0) return null;
  return `#${[...rows[y].subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Colour types without an alpha channel; a tRNS chunk would add transparency back. */
function isOpaque(png: PngFacts): boolean {
  return [0, 2].includes(png.colourType) && !png.chunks.includes('tRNS');
}

test('the app icon is 1024 × 1024 and opaque', () => {
  expect(config.icon).toBeDefined();
  const icon = pngFacts(config.icon!);
  expect(icon).toMatchObject({ width: 1024, height: 1024, bitDepth: 8 });
  expect(isOpaque(icon)).toBe(true);
});

test.each([
  ['Android adaptive foreground', 1024, config.android?.adaptiveIcon?.foregroundImage],
  ['Android monochrome layer', 1024, config.android?.adaptiveIcon?.monochromeImage],
  ['web favicon', 48, config.web?.favicon],
])('the %s is %i px square and may be transparent', (_name, size, file) => {
  expect(file).toBeDefined();
  const png = pngFacts(file!);
  expect(png).toMatchObject({ width: size, height: size, bitDepth: 8, colourType: 6 });
});

test('the adaptive icon has its background colour, the brand blue', () => {
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe(BRAND_COLORS.primary);
});

// Points on the backdrop: the corners of a square, the top of a disc above the tooth (which
// takes the middle 60 % or so); a disc's corners stay clear.
test.each([
  ['assets/icon.png', 'square'],
  ['public/icons/icon-192.png', 'square'],
  ['public/icons/icon-512.png', 'square'],
  ['public/icons/maskable-512.png', 'square'],
  ['assets/logo.png', 'disc'],
  ['assets/favicon.png', 'disc'],
] as const)('%s shows the tooth on the brand blue (a %s)', (file, backdrop) => {
  const image = decode(file);
  const last = image.width - 1;
  const middle = Math.floor(image.width / 2);
  const blue = BRAND_COLORS.primary.toUpperCase();
  if (backdrop === 'square') {
    expect([pixel(image, 0, 0), pixel(image, last, last)]).toEqual([blue, blue]);
  } else {
    expect(pixel(image, middle, Math.round(image.width * 0.1))).toBe(blue);
    expect(pixel(image, 0, 0)).toBeNull();
  }
  // The tooth in the middle, drawn over the blue in a colour of its own.
  expect(pixel(image, middle, middle)).not.toBe(blue);
});

test('the adaptive foreground is the tooth alone: the launcher draws the blue behind it', () => {
  expect(pixel(decode(config.android!.adaptiveIcon!.foregroundImage!), 0, 0)).toBeNull();
});

test('the screens\' logo is sharp at three times its largest drawn size (200 points)', () => {
  const logo = pngFacts('assets/logo.png');
  expect(logo.width).toBeGreaterThanOrEqual(600);
  expect(logo.height).toBe(logo.width);
});
