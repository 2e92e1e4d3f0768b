// The images app.config.ts names, as scripts/make-logo.mjs renders them from assets/tooth.svg:
// sizes the platforms ask for, and no alpha channel where the stores demand an opaque icon.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../../app.config';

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
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe('#2563EB');
});

test('the screens\' logo is sharp at three times its largest drawn size (200 points)', () => {
  const logo = pngFacts('assets/logo.png');
  expect(logo.width).toBeGreaterThanOrEqual(600);
  expect(logo.height).toBe(logo.width);
});
