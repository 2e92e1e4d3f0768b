// The app's fixed colours, one table per concern.
import type { TopicCategoryId } from '../content/topicTypes.ts';

export const COLORS = {
  primary: '#2563EB',
  primaryDark: '#1E40AF',
  white: '#ffffff',
  background: '#F8FAFC',
  border: '#E2E8F0',
  text: '#1E293B',
  textMuted: '#64748B',
  textLight: '#94A3B8',
  iconLight: '#CBD5E1',
  red: '#EF4444',
  redDark: '#DC2626',
  amber: '#F59E0B',
  green: '#10B981',
  purple: '#8B5CF6',
  purpleDark: '#7C3AED',
  gold: '#D4AF37',
} as const;

export interface CategoryStyle {
  color: string;
  icon: string;
}

/** How each topic category is marked wherever a screen shows one. */
export const CATEGORY_STYLES: Readonly<Record<TopicCategoryId, CategoryStyle>> = {
  emergency: { color: '#EF4444', icon: 'warning' },
  problem: { color: '#F59E0B', icon: 'medical-services' },
  treatment: { color: '#3B82F6', icon: 'healing' },
  prevention: { color: '#10B981', icon: 'shield' },
};

/** The category colour, or the screen's own fallback for a category the table does not know. */
export function categoryColor(category: string, fallback: string): string {
  return Object.prototype.hasOwnProperty.call(CATEGORY_STYLES, category)
    ? CATEGORY_STYLES[category as TopicCategoryId].color
    : fallback;
}
