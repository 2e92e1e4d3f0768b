// Visitors' languages: which language a message is in, and, for languages the app does not
// offer, the emergency signs (read by triage) and a short emergency card in that language.
import { isVisitorCode, type VisitorCode } from './codes.ts';
import { visitorFiles } from './data.ts';
import type { Sign, Signs } from '../signs/schema.ts';

export { identify, type Identification } from './identify.ts';
export { VISITOR_CODES, isVisitorCode, type IdentifiedCode, type VisitorCode } from './codes.ts';
export { SIGN_SCHEMA, SIGNS_SCHEMA, signSource, type Sign, type SignGroup, type Signs } from '../signs/schema.ts';
export { VISITOR_FILE_SCHEMA, type VisitorFile } from './schema.ts';

export interface EmergencyCard {
  readonly code: string;
  readonly dir: 'ltr' | 'rtl';
  readonly lines: readonly string[];
}

/** The emergency card of a visitor language, or null for any other code. */
export function emergencyCard(code: string): EmergencyCard | null {
  if (!isVisitorCode(code)) return null;
  const { card } = visitorFiles()[code];
  return { code, dir: card.dir, lines: card.lines };
}

/**
 * A visitor language's emergency signs by rule id, each as plain groups: the full form's words
 * that must be absent become one group led by "!", as the plain form writes it.
 */
export function visitorSigns(code: VisitorCode): Signs {
  const plain: Record<string, Sign[]> = {};
  for (const [rule, signs] of Object.entries(visitorFiles()[code].signs)) {
    plain[rule] = signs.map((sign) => {
      if (Array.isArray(sign)) return sign;
      const [first, ...rest] = sign.none;
      return first === undefined ? sign.all : [...sign.all, [`!${first}`, ...rest]];
    });
  }
  return plain;
}
