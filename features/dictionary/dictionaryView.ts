// Pure pieces of the dictionary screen: the "All" chip's label, the count line, which list is
// shown, the related-term chips of a card and the language a term is shown in.
import { dentalTermTranslations, dentalTerms, getTermsByCategory, searchTerms, type DentalTerm } from '@/content/dictionary';
import { DEFAULT_LANGUAGE } from '@/i18n/languages';

/** The "All" chip by language; every other code (Italian included) reads "Tutti". */
export const ALL_CHIP_LABELS: Readonly<Record<string, string>> = {
  en: 'All',
  es: 'Todos',
  fr: 'Tous',
  de: 'Alle',
  zh: '全部',
  ar: 'الكل',
  pt: 'Todos',
  ja: 'すべて',
  ko: '전체',
};
export const ALL_CHIP_FALLBACK = 'Tutti';

export function allChipLabel(language: string): string {
  return Object.prototype.hasOwnProperty.call(ALL_CHIP_LABELS, language) ? ALL_CHIP_LABELS[language] : ALL_CHIP_FALLBACK;
}

/** The language of a term's headword and definition: the asked one where the term has texts in it, else English. */
export function termLanguage(id: string, language: string): string {
  const texts = dentalTermTranslations[id];
  return texts && Object.prototype.hasOwnProperty.call(texts, language) ? language : DEFAULT_LANGUAGE;
}

export interface CountLine {
  /** "1 term", "23 terms", "0 terms". */
  count: string;
  /** ` matching "<search text>"` while a search found something, else empty. */
  matching: string;
}

export function countLine(count: number, searchText: string): CountLine {
  return {
    count: `${count} ${count === 1 ? 'term' : 'terms'}`,
    // The text exactly as typed, spaces included.
    matching: searchText !== '' && count > 0 ? ` matching "${searchText}"` : '',
  };
}

/**
 * The list to show: a search while there is any search text (spaces count), else the selected
 * category, else every term.
 */
export function shownTerms(searchText: string, category: string | null, language: string): DentalTerm[] {
  if (searchText !== '') return searchTerms(searchText, language);
  if (category !== null) return getTermsByCategory(category, language);
  return dentalTerms(language);
}

export interface RelatedChip {
  id: string;
  term: string;
}

/** A term's related ids that name a term of the whole catalogue, in list order, with their headwords. */
export function relatedChips(term: DentalTerm, allTerms: ReadonlyMap<string, DentalTerm>): RelatedChip[] {
  const chips: RelatedChip[] = [];
  for (const id of term.relatedTerms) {
    const related = allTerms.get(id);
    if (related) chips.push({ id, term: related.term });
  }
  return chips;
}
