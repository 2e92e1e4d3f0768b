import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { categories as termCategories } from '@/content/dictionary';
import { baseDentalTopics, getCategories } from '@/content/topics';
import { filledIconDir, materialIconShapes } from '@/scripts/materialIconSvg';
import { CATEGORY_STYLES } from '@/theme';

import { isMaterialIconName, materialIconName, MISSING_ICON } from '../iconName';
import { MATERIAL_ICON_PATHS } from '../materialIconPaths';

const ROOT = join(__dirname, '../../..');

describe("the app's icon table", () => {
  it('draws every icon with the shapes of the published Material Icons SVG', () => {
    const dir = filledIconDir(__filename);
    for (const [name, shapes] of Object.entries(MATERIAL_ICON_PATHS)) {
      expect([name, shapes]).toEqual([name, materialIconShapes(name, dir)]);
    }
  });

  it.each([
    ['topic', baseDentalTopics.map((t) => t.icon)],
    ['topic category', getCategories().map((c) => c.icon)],
    ['category style', Object.values(CATEGORY_STYLES).map((s) => s.icon)],
    ['dictionary category', termCategories.map((c) => c.icon)],
  ])('holds every %s icon the catalogues name', (_kind, names) => {
    expect(names.filter((name) => !isMaterialIconName(name))).toEqual([]);
  });

  it.each(['no-such-glyph', '', 'Warning', 'toString', '__proto__'])('draws the fallback mark for %p', (name) => {
    expect(materialIconName(name)).toBe(MISSING_ICON);
    expect(MATERIAL_ICON_PATHS[MISSING_ICON].length).toBeGreaterThan(0);
  });

  // The table holds exactly the icons the sources name: a new icon is in it, a dropped one goes.
  it('is what the generator writes from the current sources', () => {
    const run = spawnSync(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/icon-glyphs.mjs', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect({ status: run.status, stderr: run.stderr.trim() }).toEqual({ status: 0, stderr: '' });
  });
});
