// The dental dictionary: its terms in five categories, their headwords and definitions in the
// interface languages, and the read-only queries the dictionary screen runs on every redraw and
// keystroke. The tables never change, so what is derived from them alone (picked texts, lower-cased
// texts, alphabetical order) is worked out once per language; every query still returns a new list
// of new records.
// Also loaded by the assistant's function under Deno and Node's type stripping: erasable syntax only,
// and `.ts` on every relative runtime import.
import { DEFAULT_LANGUAGE, type LanguageCode } from '../i18n/languages.ts';
import { TERM_CATEGORY_COLORS } from '../theme/categoryColors.ts';
import { TERM_TEXTS_AR } from './dictionaryTexts/ar.ts';
import { TERM_TEXTS_DE } from './dictionaryTexts/de.ts';
import { TERM_TEXTS_EN } from './dictionaryTexts/en.ts';
import { TERM_TEXTS_ES } from './dictionaryTexts/es.ts';
import { TERM_TEXTS_FR } from './dictionaryTexts/fr.ts';
import { TERM_TEXTS_IT } from './dictionaryTexts/it.ts';
import { TERM_TEXTS_JA } from './dictionaryTexts/ja.ts';
import { TERM_TEXTS_KO } from './dictionaryTexts/ko.ts';
import { TERM_TEXTS_PT } from './dictionaryTexts/pt.ts';
import { TERM_TEXTS_ZH } from './dictionaryTexts/zh.ts';
import type { TermTexts, TermTextTable } from './dictionaryTypes.ts';

export type { TermTexts, TermTextTable } from './dictionaryTypes.ts';

export type TermCategoryId = 'anatomy' | 'procedure' | 'condition' | 'tool' | 'general';

/** One dictionary category. Names are English in every language. */
export interface TermCategory {
  id: TermCategoryId;
  name: string;
  icon: string;
  color: string;
}

/** The language-independent part of a term. Related ids may name no term; consumers skip those. */
export interface BaseDentalTerm {
  id: string;
  category: TermCategoryId;
  relatedTerms: readonly string[];
}

/** A term merged with its texts in one language. Read-only: `relatedTerms` is the catalogue's own list. */
export interface DentalTerm {
  id: string;
  term: string;
  definition: string;
  category: TermCategoryId;
  relatedTerms: readonly string[];
}

/** Texts per term id, then per language code. */
export type TermTranslations = Readonly<Record<string, Readonly<Partial<Record<string, TermTexts>>>>>;

/** A search hit with the score that placed it. */
export interface TermScore {
  id: string;
  score: number;
}

export const MISSING_DEFINITION = 'Definition not available';

// The colours are the theme's category marks; looking them up by the catalogue's own id type
// fails to compile for a category that has no colour there.
const CATEGORY_LIST: Omit<TermCategory, 'color'>[] = [
  { id: 'anatomy', name: 'Anatomy', icon: 'account-box' },
  { id: 'procedure', name: 'Procedures', icon: 'healing' },
  { id: 'condition', name: 'Conditions', icon: 'medical-services' },
  { id: 'tool', name: 'Tools', icon: 'build' },
  { id: 'general', name: 'General', icon: 'info' },
];

/** The five categories in display order. */
export const categories: readonly Readonly<TermCategory>[] = Object.freeze(
  CATEGORY_LIST.map((c): TermCategory => Object.freeze({ ...c, color: TERM_CATEGORY_COLORS[c.id] })),
);

// Records handed to screens share these entries' related lists, so they are frozen: a stray
// mutation on one record must not change the catalogue for everyone else.
function base(id: string, category: TermCategoryId, relatedTerms: readonly string[]): BaseDentalTerm {
  return Object.freeze({ id, category, relatedTerms: Object.freeze([...relatedTerms]) });
}

/** Alphabetical by id. */
export const baseDentalTerms: readonly BaseDentalTerm[] = Object.freeze([
  base('abscess', 'condition', ['infection', 'root-canal']),
  base('alveolar-bone', 'anatomy', ['periodontium', 'bone-loss']),
  base('anesthesia', 'general', ['procedure', 'numbing']),
  base('braces', 'procedure', ['orthodontics', 'malocclusion']),
  base('bruxism', 'condition', ['tmj', 'nightguard']),
  base('canine', 'anatomy', ['incisor', 'bicuspid']),
  base('cavity', 'condition', ['decay', 'filling']),
  base('crown', 'anatomy', ['root', 'enamel']),
  base('crown-procedure', 'procedure', ['restoration', 'bridge']),
  base('dentin', 'anatomy', ['enamel', 'pulp']),
  base('enamel', 'anatomy', ['dentin', 'crown']),
  base('filling', 'procedure', ['cavity', 'restoration']),
  base('fluoride', 'general', ['enamel', 'prevention']),
  base('gingiva', 'anatomy', ['periodontium', 'gingivitis']),
  base('gingivitis', 'condition', ['periodontitis', 'plaque']),
  base('implant', 'procedure', ['crown-procedure', 'osseointegration']),
  base('incisor', 'anatomy', ['canine', 'tooth']),
  base('molar', 'anatomy', ['bicuspid', 'wisdom-teeth']),
  base('plaque', 'general', ['tartar', 'bacteria']),
  base('root', 'anatomy', ['crown', 'root-canal']),
  base('root-canal', 'procedure', ['pulp', 'endodontics']),
  base('tartar', 'general', ['plaque', 'scaling']),
  base('wisdom-teeth', 'anatomy', ['extraction', 'impaction']),
]);

const TEXT_TABLES: Readonly<Record<LanguageCode, TermTextTable>> = {
  en: TERM_TEXTS_EN,
  es: TERM_TEXTS_ES,
  fr: TERM_TEXTS_FR,
  de: TERM_TEXTS_DE,
  zh: TERM_TEXTS_ZH,
  ar: TERM_TEXTS_AR,
  pt: TERM_TEXTS_PT,
  ja: TERM_TEXTS_JA,
  ko: TERM_TEXTS_KO,
  it: TERM_TEXTS_IT,
};

function own<T>(table: Readonly<Partial<Record<string, T>>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export const dentalTermTranslations: TermTranslations = Object.freeze(
  Object.fromEntries(
    baseDentalTerms.map((entry) => {
      const byLanguage: Partial<Record<string, TermTexts>> = {};
      for (const [code, table] of Object.entries(TEXT_TABLES)) {
        const texts = own(table, entry.id);
        if (texts) byLanguage[code] = texts;
      }
      return [entry.id, Object.freeze(byLanguage)];
    }),
  ),
);

// The platform's default-locale collation with default options, made once: building a collator
// costs far more than comparing with one.
const COLLATOR = new Intl.Collator();

/** What one language's view of a term needs for listing and scoring, derived once. */
interface PreparedTerm {
  base: BaseDentalTerm;
  term: string;
  definition: string;
  lowerTerm: string;
  lowerDefinition: string;
  termWords: readonly string[];
  /** Lower-cased headwords of the related ids that name a term, in list order. */
  relatedLowerTerms: readonly string[];
}

const WHITE_SPACE_RUN = /\s+/;

export interface TermCatalogueData {
  baseTerms: readonly BaseDentalTerm[];
  translations: TermTranslations;
}

export interface TermCatalogue {
  dentalTerms(language?: string): DentalTerm[];
  getTermsByCategory(category: string, language?: string): DentalTerm[];
  getTermById(id: string, language?: string): DentalTerm | undefined;
  searchTerms(query: string, language?: string): DentalTerm[];
  /** The hits of `searchTerms` in the same order, with their scores. */
  scoreTerms(query: string, language?: string): TermScore[];
}

function toRecord(p: PreparedTerm): DentalTerm {
  return { id: p.base.id, term: p.term, definition: p.definition, category: p.base.category, relatedTerms: p.base.relatedTerms };
}

/** The queries over a set of terms and texts; the app's dictionary is one, tests build small ones. */
export function createTermCatalogue({ baseTerms, translations }: TermCatalogueData): TermCatalogue {
  // A code that no term has texts for resolves exactly like English, so it shares English's entry;
  // this also keeps the cache to the languages that exist, whatever codes callers pass.
  const knownLanguages = new Set<string>();
  for (const byLanguage of Object.values(translations)) for (const code of Object.keys(byLanguage)) knownLanguages.add(code);
  const prepared = new Map<string, readonly PreparedTerm[]>();

  function pick(entry: BaseDentalTerm, language: string): TermTexts {
    const byLanguage = own(translations, entry.id);
    return own(byLanguage, language) ?? own(byLanguage, DEFAULT_LANGUAGE) ?? { term: entry.id, definition: MISSING_DEFINITION };
  }

  /** The terms of a language in alphabetical order of headword. */
  function preparedTerms(language: string): readonly PreparedTerm[] {
    const key = knownLanguages.has(language) ? language : DEFAULT_LANGUAGE;
    const cached = prepared.get(key);
    if (cached) return cached;

    const picked = baseTerms.map((entry) => ({ entry, texts: pick(entry, key) }));
    const lowerById = new Map<string, string>();
    for (const { entry, texts } of picked) if (!lowerById.has(entry.id)) lowerById.set(entry.id, texts.term.toLowerCase());

    const list: PreparedTerm[] = picked.map(({ entry, texts }) => {
      const lowerTerm = texts.term.toLowerCase();
      const relatedLowerTerms: string[] = [];
      for (const id of entry.relatedTerms) {
        const lowered = lowerById.get(id);
        if (lowered !== undefined) relatedLowerTerms.push(lowered);
      }
      return {
        base: entry,
        term: texts.term,
        definition: texts.definition,
        lowerTerm,
        lowerDefinition: texts.definition.toLowerCase(),
        termWords: lowerTerm.split(WHITE_SPACE_RUN),
        relatedLowerTerms,
      };
    });
    // Array sort is stable, so equal headwords keep catalogue order.
    list.sort((a, b) => COLLATOR.compare(a.term, b.term));
    prepared.set(key, list);
    return list;
  }

  function rank(query: string, language: string): { p: PreparedTerm; score: number }[] {
    const q = query.toLowerCase().trim();
    if (q === '') return [];
    const queryWords = q.split(WHITE_SPACE_RUN);
    const singular = q.endsWith('s') ? q.slice(0, -1) : q;
    const plural = `${q}s`;

    const hits: { p: PreparedTerm; score: number }[] = [];
    for (const p of preparedTerms(language)) {
      const h = p.lowerTerm;
      let score = 0;
      if (h === q) score += 1000;
      else if (h.startsWith(q)) score += 500;
      else if (h.includes(q)) score += 300;

      if (p.lowerDefinition.includes(q)) score += 100;

      // Words keep their punctuation: "(dental" is not the word "dental".
      // Plain loops: this runs for every term on every keystroke.
      for (let i = 0; i < queryWords.length; i++) {
        const word = queryWords[i];
        let points = 0;
        for (let j = 0; j < p.termWords.length; j++) {
          const w = p.termWords[j];
          if (w === word) {
            points = 200;
            break;
          }
          if (points === 0 && w.startsWith(word)) points = 150;
        }
        score += points;
      }

      for (let i = 0; i < p.relatedLowerTerms.length; i++) if (p.relatedLowerTerms[i].includes(q)) score += 50;

      if (h.includes(singular) || h.includes(plural)) score += 80;

      if (score > 0) hits.push({ p, score });
    }
    // Stable: equal scores stay in alphabetical order.
    hits.sort((a, b) => b.score - a.score);
    return hits;
  }

  return {
    dentalTerms: (language = DEFAULT_LANGUAGE) => preparedTerms(language).map(toRecord),
    getTermsByCategory: (category, language = DEFAULT_LANGUAGE) =>
      preparedTerms(language)
        .filter((p) => p.base.category === category)
        .map(toRecord),
    getTermById: (id, language = DEFAULT_LANGUAGE) => {
      const found = preparedTerms(language).find((p) => p.base.id === id);
      return found ? toRecord(found) : undefined;
    },
    searchTerms: (query, language = DEFAULT_LANGUAGE) => rank(query, language).map(({ p }) => toRecord(p)),
    scoreTerms: (query, language = DEFAULT_LANGUAGE) => rank(query, language).map(({ p, score }) => ({ id: p.base.id, score })),
  };
}

const DICTIONARY = createTermCatalogue({ baseTerms: baseDentalTerms, translations: dentalTermTranslations });

/** Every term in a language (English when it has no texts), alphabetical by headword. */
export function dentalTerms(language: string = DEFAULT_LANGUAGE): DentalTerm[] {
  return DICTIONARY.dentalTerms(language);
}

export function getTermsByCategory(category: string, language: string = DEFAULT_LANGUAGE): DentalTerm[] {
  return DICTIONARY.getTermsByCategory(category, language);
}

export function getTermById(id: string, language: string = DEFAULT_LANGUAGE): DentalTerm | undefined {
  return DICTIONARY.getTermById(id, language);
}

/** Terms matching the query, best first. An empty or blank query finds nothing. */
export function searchTerms(query: string, language: string = DEFAULT_LANGUAGE): DentalTerm[] {
  return DICTIONARY.searchTerms(query, language);
}

/** The ids and scores behind `searchTerms`, in its order. */
export function scoreTerms(query: string, language: string = DEFAULT_LANGUAGE): TermScore[] {
  return DICTIONARY.scoreTerms(query, language);
}
