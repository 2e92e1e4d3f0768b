// Reads the published Material Icons SVG files (@material-design-icons/svg, filled style) into
// the path data the app draws. The files are small and regular: one <svg> on a 24 x 24 box
// holding <path d> and <circle> shapes. Anything else stops the generator with the file's
// name, so a change in the package shows up as an error instead of a wrongly drawn icon.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Every icon is drawn on this box; the app scales it to the requested size. */
export const ICON_VIEW_BOX = '0 0 24 24';

const SVG_OPEN = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="24" height="24" viewBox="0 0 24 24">/;
const SVG_CLOSE = /<\/svg>\s*$/;
const PATH = /^<path d="([^"]+)"\/>/;
const CIRCLE = /^<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"\/>/;

/** "medical-services" is stored as "medical_services.svg". */
export function iconFileName(name: string): string {
  if (!/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(name)) throw new Error(`"${name}" is not a Material Icons glyph name.`);
  return `${name.replace(/-/g, '_')}.svg`;
}

const num = (n: number): string => String(Number(n.toFixed(4)));

/** A circle as one closed path of two half-circle arcs, so every shape is a path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0z`;
}

/**
 * The shapes of one icon file as path data, in drawing order. Each stays its own path: joined
 * into one, overlapping shapes could cancel out under the nonzero fill rule.
 */
export function svgShapes(svg: string, file = 'icon'): string[] {
  const text = svg.trim();
  if (!SVG_OPEN.test(text) || !SVG_CLOSE.test(text)) throw new Error(`${file}: not a 24 x 24 Material Icons SVG.`);
  let body = text.replace(SVG_OPEN, '').replace(SVG_CLOSE, '');
  const shapes: string[] = [];
  while (body.length > 0) {
    const path = PATH.exec(body);
    const circle = path ? null : CIRCLE.exec(body);
    if (path) {
      shapes.push(path[1]);
      body = body.slice(path[0].length);
    } else if (circle) {
      shapes.push(circlePath(Number(circle[1]), Number(circle[2]), Number(circle[3])));
      body = body.slice(circle[0].length);
    } else {
      throw new Error(`${file}: unexpected SVG content "${body.slice(0, 60)}".`);
    }
  }
  if (shapes.length === 0) throw new Error(`${file}: draws nothing.`);
  return shapes;
}

/** The folder of filled icons in the installed package. */
export function filledIconDir(fromFile: string): string {
  const require = createRequire(fromFile);
  return join(dirname(require.resolve('@material-design-icons/svg/package.json')), 'filled');
}

/** The shapes of a named icon from the installed package; throws for a name it lacks. */
export function materialIconShapes(name: string, dir: string): string[] {
  const file = join(dir, iconFileName(name));
  let svg: string;
  try {
    svg = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`Material Icons has no icon "${name}" (looked for ${file}).`);
  }
  return svgShapes(svg, file);
}
