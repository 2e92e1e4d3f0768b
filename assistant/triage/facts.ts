// Who a conversation is about: the tooth type, the age, pregnancy and blood thinners. The age
// and the tooth words are the signals' (signals.ts); pregnancy and blood thinners are words
// of each language (assistant/lang/<code>/triage.json, "facts").
import { languageData } from './languageData.ts';
import { readSignals } from '../signals.ts';
import { SIGN_TABLES } from '../lang/signTables.generated.js';
import { buildSignIndex, prepareText, type SignEntry, type SignIndex } from './match.ts';
import { compileScopes, type Scopes } from './scopes.ts';
import { signSource } from './signSources.ts';
import type { ToothType, TriageFacts } from './types.ts';

export type { TriageFacts } from './types.ts';

/** Front baby teeth are lost from about 6 to 7 years; by 8 a knocked-out front tooth is an adult one. */
export const BABY_TOOTH_BELOW_AGE = 6;
export const ADULT_TOOTH_FROM_AGE = 8;

type FactName = 'pregnant' | 'bloodThinners';

let index: SignIndex<FactName> | null = null;

/** The fact words of every language, as the index takes them. */
export function factEntries(): SignEntry<FactName>[] {
  return languageData().flatMap(({ code, data }) =>
    (['pregnant', 'bloodThinners'] as const).flatMap((name) => {
      // Fact words may name a concept ("@blood-thinner"), the same words the rules use.
      const words = data.facts?.[name] ?? [];
      return words.length > 0 ? [{ source: signSource({ code, concepts: data.concepts }, [words]), language: code, value: name }] : [];
    }),
  );
}

function factIndex(): SignIndex<FactName> {
  const entries = factEntries();
  const scopes = new Map<string, Scopes>(languageData().flatMap(({ code, data }) => (data.scopes ? [[code, compileScopes(data.scopes)] as const] : [])));
  return buildSignIndex(entries, { scopes: (language) => scopes.get(language) ?? null, tables: SIGN_TABLES.facts });
}

export function toothTypeOf(baby: boolean, adult: boolean, age: number | null): ToothType | null {
  if (baby && adult) return 'unsure';
  if (baby) return 'baby';
  if (adult) return 'adult';
  if (age === null) return null;
  if (age < BABY_TOOTH_BELOW_AGE) return 'baby';
  return age >= ADULT_TOOTH_FROM_AGE ? 'adult' : 'unsure';
}

/** The facts of the user turns, most recent first: a later turn's word wins, an earlier one fills in. */
export function readFacts(turns: readonly string[]): TriageFacts {
  index ??= factIndex();
  let baby = false;
  let adult = false;
  let age: number | null = null;
  let pregnant = false;
  let bloodThinners = false;
  let statedType = false;
  for (const turn of turns) {
    const signals = readSignals(turn);
    if (!statedType && (signals.babyTooth || signals.adultTooth)) {
      baby = signals.babyTooth;
      adult = signals.adultTooth;
      statedType = true;
    }
    age ??= signals.age;
    const found = new Set(index.matching(prepareText(turn)));
    pregnant ||= found.has('pregnant');
    bloodThinners ||= found.has('bloodThinners');
  }
  return { toothType: toothTypeOf(baby, adult, age), ageYears: age, pregnant, bloodThinners };
}
