// The home screen's quick-access cards, in their fixed order: each card's glyph on its tint, its
// title (from the string table, or fixed English), its fixed English line, and where it leads.
import type { Href } from 'expo-router';

import { textOr } from '@/features/shell';
import type { StringTable } from '@/i18n/translations';
import { CATEGORY_STYLES, COLORS } from '@/theme';
import type { IconName } from '@/ui/Icon';

export interface QuickAccessCard {
  id: string;
  icon: IconName;
  color: string;
  tint: string;
  title: (t: StringTable) => string;
  /** Set on a title that is fixed English in every language. */
  titleLang?: 'en';
  description: string;
  path: Href;
}

export const QUICK_ACCESS_CARDS: readonly QuickAccessCard[] = [
  {
    id: 'emergencies',
    ...CATEGORY_STYLES.emergency,
    title: (t) => t.emergencies,
    description: 'Immediate care guidance',
    path: '/(tabs)/emergencies',
  },
  {
    id: 'problems',
    ...CATEGORY_STYLES.problem,
    title: (t) => t.problems,
    description: 'Common issues & treatments',
    path: '/(tabs)/problems',
  },
  {
    // Search shares the green of prevention.
    id: 'search',
    icon: 'search',
    color: CATEGORY_STYLES.prevention.color,
    tint: CATEGORY_STYLES.prevention.tint,
    title: (t) => t.search,
    description: 'Find specific topics',
    path: '/(tabs)/search',
  },
  {
    id: 'treatments',
    ...CATEGORY_STYLES.treatment,
    title: (t) => textOr(t.treatments, 'Treatments'),
    description: 'Dental procedures',
    path: '/(tabs)/treatments',
  },
  {
    id: 'prevention',
    ...CATEGORY_STYLES.prevention,
    title: (t) => textOr(t.prevention, 'Prevention'),
    description: 'Preventive care tips',
    path: '/(tabs)/prevention',
  },
  {
    id: 'dictionary',
    icon: 'book',
    color: COLORS.accent,
    tint: COLORS.accentTint,
    title: () => 'Dictionary',
    titleLang: 'en',
    description: 'Dental terms & definitions',
    path: '/(tabs)/dictionary',
  },
];
