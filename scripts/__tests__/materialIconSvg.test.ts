import { circlePath, iconFileName, svgShapes } from '../materialIconSvg';

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">';
const svg = (body: string) => `${OPEN}${body}</svg>`;

describe('reading a Material Icons SVG file', () => {
  it.each([
    ['one path', svg('<path d="M1 21h22L12 2 1 21z"/>'), ['M1 21h22L12 2 1 21z']],
    ['paths in drawing order', svg('<path d="M0 0h1"/><path d="M2 2h1"/>'), ['M0 0h1', 'M2 2h1']],
    ['a circle between paths', svg('<path d="M0 0h1"/><circle cx="12" cy="12" r="3.2"/><path d="M2 2h1"/>'), ['M0 0h1', circlePath(12, 12, 3.2), 'M2 2h1']],
    ['a trailing newline', `${svg('<path d="M0 0h1"/>')}\n`, ['M0 0h1']],
  ])('%s', (_case, text, shapes) => {
    expect(svgShapes(text)).toEqual(shapes);
  });

  it('writes a circle as two arcs through its leftmost and rightmost points', () => {
    expect(circlePath(12, 12, 3.2)).toBe('M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z');
    expect(circlePath(14.5, 10.5, 1.25)).toBe('M13.25 10.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0z');
  });

  // Anything the reader does not know would be drawn wrongly or not at all: it stops instead.
  it.each([
    ['a group', svg('<g><path d="M0 0h1"/></g>')],
    ['a fill rule', svg('<path fill-rule="evenodd" d="M0 0h1"/>')],
    ['an opacity', svg('<path d="M0 0h1" opacity=".3"/>')],
    ['a rectangle', svg('<rect width="2" height="2"/>')],
    ['another box', '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M0 0h1"/></svg>'],
    ['no shapes', svg('')],
    ['not an SVG', 'Not found'],
  ])('refuses %s', (_case, text) => {
    expect(() => svgShapes(text, 'x.svg')).toThrow(/x\.svg/);
  });
});

describe('icon file names', () => {
  it.each([
    ['warning', 'warning.svg'],
    ['medical-services', 'medical_services.svg'],
    ['remove-circle-outline', 'remove_circle_outline.svg'],
  ])('%s is stored as %s', (name, file) => {
    expect(iconFileName(name)).toBe(file);
  });

  it.each(['', 'Warning', '../secret', 'a--b', 'a_b', '-a'])('refuses %p', (name) => {
    expect(() => iconFileName(name)).toThrow(/not a Material Icons glyph name/);
  });
});
