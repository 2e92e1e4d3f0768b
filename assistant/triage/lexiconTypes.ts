import type { TriageRuleId } from './rules.ts';
import type { SignSource } from './types.ts';

/** One language's signs and advice for every rule (see types.ts for the sign syntax). */
export interface TriageLexicon {
  readonly signs: Readonly<Record<TriageRuleId, readonly SignSource[]>>;
  readonly advice: Readonly<Record<TriageRuleId, string>>;
}
