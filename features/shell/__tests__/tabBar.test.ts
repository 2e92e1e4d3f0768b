import { translations, type StringTable } from '@/i18n/translations';
import { tabAccessibilityLabel, tabBarMeasures, tabTitles } from '@/features/shell/tabBar';

describe('tab titles', () => {
  it('follow the language, except the dictionary tab, which stays English', () => {
    const titles = tabTitles(translations.es);
    expect(titles).toEqual({
      index: { tab: 'Inicio', header: translations.es.quillmint },
      emergencies: { tab: 'Emergencias', header: 'Emergencias Dentales' },
      problems: { tab: 'Problemas', header: 'Problemas Comunes' },
      'ai-chat': { tab: 'Preguntar IA', header: 'Asistente Dental IA' },
      treatments: { tab: 'Tratamientos', header: 'Tratamientos' },
      dictionary: { tab: 'Dictionary', header: 'Quillmint Dictionary' },
      settings: { tab: 'Configuración', header: 'Configuración' },
    });
  });

  it('fall back to fixed English texts when the treatments or settings text is empty', () => {
    const table: StringTable = { ...translations.de, treatments: '', settings: '' };
    const titles = tabTitles(table);
    expect(titles.treatments).toEqual({ tab: 'Treatments', header: 'Treatments' });
    expect(titles.settings).toEqual({ tab: 'Settings', header: 'Settings' });
  });
});

describe('tab bar measures', () => {
  it.each([
    [0, 65, 8],
    [24, 89, 32],
    [34, 99, 42],
  ])('with a bottom inset of %i the bar is %i high with %i below the items', (inset, height, paddingBottom) => {
    expect(tabBarMeasures(inset)).toEqual({ height, paddingTop: 8, paddingBottom, paddingLeft: 8, paddingRight: 8 });
  });
});

it('counts only the seven buttons on the bar when iOS reads a tab position', () => {
  expect(tabAccessibilityLabel('settings', 'Settings', 'ios')).toBe('Settings, tab, 7 of 7');
  expect(tabAccessibilityLabel('settings', 'Settings', 'web')).toBe('Settings');
});
