// The languages the app does not offer but whose speakers often write to the assistant. For each
// there is one folder of data, assistant/lang/<code>/visitor.json: emergency signs and a card.
import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';

export const VISITOR_CODES = [
  'tr',
  'ru',
  'uk',
  'pl',
  'ro',
  'nl',
  'el',
  'he',
  'fa',
  'ur',
  'hi',
  'bn',
  'pa',
  'vi',
  'th',
  'id',
  'tl',
  'sw',
  'yue',
  'ta',
] as const;

export type VisitorCode = (typeof VISITOR_CODES)[number];

/** What `identify` can name: an interface language, a visitor language, or 'und'. */
export type IdentifiedCode = ChatLanguage | VisitorCode | 'und';

export function isVisitorCode(value: unknown): value is VisitorCode {
  return typeof value === 'string' && (VISITOR_CODES as readonly string[]).includes(value);
}

export function isInterfaceCode(value: unknown): value is ChatLanguage {
  return typeof value === 'string' && (CHAT_LANGUAGES as readonly string[]).includes(value);
}
