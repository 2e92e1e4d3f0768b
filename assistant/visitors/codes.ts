// The languages the app does not offer but whose speakers often write to the assistant. For each
// there is one folder of data, assistant/lang/<code>/visitor.json: emergency signs and a card.
import { VISITOR_CODES, type VisitorCode } from '../../i18n/registry.ts';
import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';

// The list itself is the registry's: one entry per language, in one place.
export { VISITOR_CODES, type VisitorCode } from '../../i18n/registry.ts';

/** What `identify` can name: an interface language, a visitor language, or 'und'. */
export type IdentifiedCode = ChatLanguage | VisitorCode | 'und';

export function isVisitorCode(value: unknown): value is VisitorCode {
  return typeof value === 'string' && (VISITOR_CODES as readonly string[]).includes(value);
}

export function isInterfaceCode(value: unknown): value is ChatLanguage {
  return typeof value === 'string' && (CHAT_LANGUAGES as readonly string[]).includes(value);
}
