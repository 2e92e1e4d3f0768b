// Pure pieces of the tab bar: titles per tab and the measures that follow the bottom inset.
import type { StringTable } from '@/i18n/translations';

export type TabRoute = 'index' | 'emergencies' | 'problems' | 'ai-chat' | 'treatments' | 'dictionary' | 'settings';

/** The tabs that have a button on the bar, in the bar's order. */
export const TAB_ROUTES: readonly TabRoute[] = ['index', 'emergencies', 'problems', 'ai-chat', 'treatments', 'dictionary', 'settings'];

export interface TabTitle {
  tab: string;
  header: string;
}

/** A key's text, or the fixed English text when the key's text is missing or empty. */
export function textOr(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/** The dictionary's titles are fixed English in every language. */
export const DICTIONARY_TITLES: TabTitle = { tab: 'Dictionary', header: 'Quillmint Dictionary' };

export function tabTitles(t: StringTable): Record<TabRoute, TabTitle> {
  const treatments = textOr(t.treatments, 'Treatments');
  const settings = textOr(t.settings, 'Settings');
  return {
    index: { tab: t.home, header: t.quillmint },
    emergencies: { tab: t.emergencies, header: t.dentalEmergencies },
    problems: { tab: t.problems, header: t.commonProblems },
    'ai-chat': { tab: t.askAI, header: t.aiDentalAssistant },
    treatments: { tab: treatments, header: treatments },
    dictionary: DICTIONARY_TITLES,
    settings: { tab: settings, header: settings },
  };
}

/**
 * What a screen reader says for a tab button. iOS has no tab role for these buttons, so the
 * label carries the position itself; it counts only the buttons on the bar, not the routes of
 * the group that have none. Elsewhere the platform announces the tab role and position.
 */
export function tabAccessibilityLabel(route: TabRoute, title: string, os: string): string {
  if (os !== 'ios') return title;
  return `${title}, tab, ${TAB_ROUTES.indexOf(route) + 1} of ${TAB_ROUTES.length}`;
}

/** The bar grows by the bottom inset so its buttons keep the same room on every device. */
export function tabBarMeasures(bottomInset: number) {
  return {
    height: bottomInset + 65,
    paddingTop: 8,
    paddingBottom: bottomInset + 8,
    paddingLeft: 8,
    paddingRight: 8,
  };
}
