import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { categories as termCategories } from '@/content/dictionary';
import { baseDentalTopics, getCategories } from '@/content/topics';
import { CATEGORY_STYLES } from '@/theme';
import { MATERIAL_GLYPHS } from '@/ui/icons/materialGlyphs';
import { iconName } from '@/ui/Icon';

const FULL_MAP = glyphMap as Record<string, number>;

describe("the app's cut-down icon set", () => {
  it('draws every glyph with the code point of the full Material Icons map', () => {
    for (const [name, codePoint] of Object.entries(MATERIAL_GLYPHS)) expect([name, codePoint]).toEqual([name, FULL_MAP[name]]);
  });

  it.each([
    ['topic', baseDentalTopics.map((t) => t.icon)],
    ['topic category', getCategories().map((c) => c.icon)],
    ['category style', Object.values(CATEGORY_STYLES).map((s) => s.icon)],
    ['dictionary category', termCategories.map((c) => c.icon)],
  ])('holds every %s glyph the catalogues name', (_kind, names) => {
    for (const name of names) expect(iconName(name)).toBe(name);
  });

  it('draws a visible mark for a glyph it does not know', () => {
    expect(iconName('no-such-glyph')).toBe('help-outline');
  });
});
