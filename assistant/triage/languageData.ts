// The assistant's data for each language of the registry (assistant/lang/<code>/), checked against its schema on load.
// An interface language has a triage file; a visitor language a smaller visitor file.
import { LANGUAGE_REGISTRY, type RegistryCode } from '../../i18n/registry.ts';
import { LANGUAGE_FILES } from '../lang/data.generated.ts';
import { TriageDataSchema, VisitorDataSchema, type TriageData, type VisitorData } from './languageSchema.ts';

export type { SignData, TriageData, VisitorData } from './languageSchema.ts';

export type LanguageData =
  | { readonly kind: 'interface'; readonly code: RegistryCode; readonly data: TriageData }
  | { readonly kind: 'visitor'; readonly code: RegistryCode; readonly data: VisitorData };

/** Checks one language's file; throws with the file's name and the first fault. */
export function parseLanguageFile(code: string, kind: 'interface' | 'visitor', raw: unknown): TriageData | VisitorData {
  const result = kind === 'interface' ? TriageDataSchema.safeParse(raw) : VisitorDataSchema.safeParse(raw);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new Error(`assistant/lang/${code}: ${issue?.path.join('.') ?? ''} ${issue?.message ?? 'invalid'}`);
  }
  if (result.data.code !== code) throw new Error(`assistant/lang/${code}: the file says it is "${result.data.code}"`);
  return result.data;
}

let loaded: readonly LanguageData[] | null = null;

/** Every registry language that has assistant data, in registry order. */
export function languageData(): readonly LanguageData[] {
  loaded ??= LANGUAGE_REGISTRY.flatMap((language): LanguageData[] => {
    const file = language.kind === 'interface' ? 'triage.json' : 'visitor.json';
    const raw = LANGUAGE_FILES[`${language.code}/${file}`];
    if (raw === undefined) {
      if (language.kind === 'interface') throw new Error(`assistant/lang/${language.code}/triage.json is missing`);
      return [];
    }
    if (language.kind === 'interface') return [{ kind: 'interface', code: language.code, data: parseLanguageFile(language.code, 'interface', raw) as TriageData }];
    // A faulty visitor file leaves that language out rather than the assistant without triage;
    // the test that walks every language fails on it.
    try {
      return [{ kind: 'visitor', code: language.code, data: parseLanguageFile(language.code, 'visitor', raw) as VisitorData }];
    } catch (error) {
      console.error('Error loading language data:', error);
      return [];
    }
  });
  return loaded;
}
