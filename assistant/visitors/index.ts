// Visitors' languages: which language a message is in, and, for languages the app does not
// offer, the emergency signs (read by triage) and a short emergency card in that language.
import { isVisitorCode, type VisitorCode } from './codes.ts';
import { visitorFiles } from './data.ts';
import type { Signs } from '../signs/schema.ts';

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

/** A visitor language's emergency signs by rule id. */
export function visitorSigns(code: VisitorCode): Signs {
  return visitorFiles()[code].signs;
}
