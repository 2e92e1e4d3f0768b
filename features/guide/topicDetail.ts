// Pure pieces of the topic detail screen.
import { categoryColor, COLORS } from '@/theme';

/** How long an emergency topic stays open before the review prompt is asked for. */
export const EMERGENCY_REVIEW_DELAY_MS = 3_000;

export const DISCLAIMER =
  'This information is for educational purposes only. Always consult with a qualified dentist for diagnosis and treatment.';

/** The screen's accent: the topic's category colour, the app's blue for a category it does not know. */
export function topicAccent(category: string): string {
  return categoryColor(category, COLORS.primary);
}

/** A list section is drawn only when it has something to list. */
export function hasItems(list: readonly string[] | undefined): list is readonly string[] {
  return Array.isArray(list) && list.length > 0;
}

/** The route's id as one text; a repeated parameter keeps its first value. */
export function routeId(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
