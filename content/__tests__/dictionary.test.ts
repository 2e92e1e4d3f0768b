// The dental dictionary: its content in ten languages, the merged term lists, and the scored search.
import { LANGUAGE_CODES } from '../../i18n/languages';
import { TERM_CATEGORY_COLORS } from '../../theme';
import {
  MISSING_DEFINITION,
  baseDentalTerms,
  categories,
  createTermCatalogue,
  dentalTermTranslations,
  dentalTerms,
  getTermById,
  getTermsByCategory,
  scoreTerms,
  searchTerms,
  type BaseDentalTerm,
  type DentalTerm,
  type TermTranslations,
} from '../dictionary';

const ids = (terms: readonly { id: string }[]): string[] => terms.map((t) => t.id);
const length = (text: string): number => Array.from(text).length;

const ENGLISH_HEADWORDS: Readonly<Record<string, string>> = {
  abscess: 'Abscess',
  'alveolar-bone': 'Alveolar Bone',
  anesthesia: 'Local Anesthesia',
  braces: 'Braces',
  bruxism: 'Bruxism',
  canine: 'Canine (Cuspid)',
  cavity: 'Cavity (Dental Caries)',
  crown: 'Crown (Tooth)',
  'crown-procedure': 'Dental Crown (Cap)',
  dentin: 'Dentin',
  enamel: 'Enamel',
  filling: 'Filling',
  fluoride: 'Fluoride',
  gingiva: 'Gingiva (Gums)',
  gingivitis: 'Gingivitis',
  implant: 'Dental Implant',
  incisor: 'Incisor',
  molar: 'Molar',
  plaque: 'Plaque',
  root: 'Root',
  'root-canal': 'Root Canal',
  tartar: 'Tartar (Calculus)',
  'wisdom-teeth': 'Wisdom Teeth',
};
const TERM_IDS = Object.keys(ENGLISH_HEADWORDS);

// An abscess is an urgent matter in every language, never a "see someone soon" one.
const ABSCESS_URGENCY: readonly (readonly [string, string])[] = [
  ['en', 'urgently'],
  ['es', 'con urgencia'],
  ['fr', 'en urgence'],
  ['de', 'dringend'],
  ['it', 'con urgenza'],
  ['pt', 'com urgência'],
  ['ja', '至急'],
  ['ko', '지체 없이'],
  ['zh', '紧急'],
  ['ar', 'بشكل عاجل'],
];

describe('content', () => {
  it('covers every language in the abscess urgency table', () => {
    expect(ABSCESS_URGENCY.map(([code]) => code).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(ABSCESS_URGENCY)('%s says an abscess needs a dentist urgently (%s)', (code, wording) => {
    expect(dentalTermTranslations.abscess?.[code]?.definition).toContain(wording);
  });

  it('has the 23 terms, alphabetical by id, each with a known category and two related ids', () => {
    expect(ids(baseDentalTerms)).toEqual(TERM_IDS);
    expect([...TERM_IDS].sort()).toEqual(TERM_IDS);
    const categoryIds = categories.map((c) => c.id);
    for (const entry of baseDentalTerms) {
      expect(categoryIds).toContain(entry.category);
      expect(entry.relatedTerms).toHaveLength(2);
    }
  });

  describe.each(LANGUAGE_CODES)('%s', (code) => {
    const records = TERM_IDS.map((id) => [id, dentalTermTranslations[id]?.[code]] as const);

    it('has a headword and a definition for every term', () => {
      const missing = records.filter(([, texts]) => !texts?.term.trim() || !texts?.definition.trim()).map(([id]) => id);
      expect(missing).toEqual([]);
    });

    it('keeps headwords at 2 to 23 characters and definitions at 16 to 210 on one line, without stray spaces', () => {
      const faults: string[] = [];
      for (const [id, texts] of records) {
        if (!texts) continue;
        const { term, definition } = texts;
        if (length(term) < 2 || length(term) > 23) faults.push(`${id}: headword of ${length(term)}`);
        if (length(definition) < 16 || length(definition) > 210) faults.push(`${id}: definition of ${length(definition)}`);
        if (/[\r\n\u2028\u2029]/.test(term + definition)) faults.push(`${id}: line break`);
        // A leading or trailing space would become an empty "word" of the headword and skew scoring.
        if (term !== term.trim() || definition !== definition.trim()) faults.push(`${id}: untrimmed`);
      }
      expect(faults).toEqual([]);
    });

    it('has no two terms with the same headword, ignoring case', () => {
      const seen = new Map<string, string>();
      const clashes: string[] = [];
      for (const [id, texts] of records) {
        const key = texts?.term.toLowerCase() ?? '';
        if (seen.has(key)) clashes.push(`${seen.get(key)} / ${id}`);
        seen.set(key, id);
      }
      expect(clashes).toEqual([]);
    });
  });

  it('uses the English headwords verbatim', () => {
    expect(Object.fromEntries(TERM_IDS.map((id) => [id, dentalTermTranslations[id]?.en?.term]))).toEqual(ENGLISH_HEADWORDS);
  });

  it('gives the categories in display order with their looks, in the colours the theme marks them with', () => {
    expect(categories.map((c) => [c.id, c.name, c.icon, c.color])).toEqual([
      ['anatomy', 'Anatomy', 'account-box', TERM_CATEGORY_COLORS.anatomy],
      ['procedure', 'Procedures', 'healing', TERM_CATEGORY_COLORS.procedure],
      ['condition', 'Conditions', 'medical-services', TERM_CATEGORY_COLORS.condition],
      ['tool', 'Tools', 'build', TERM_CATEGORY_COLORS.tool],
      ['general', 'General', 'info', TERM_CATEGORY_COLORS.general],
    ]);
  });
});

describe('term lists', () => {
  it('lists English headwords alphabetically, "Local Anesthesia" under L by its headword', () => {
    expect(dentalTerms('en').map((t) => t.term)).toEqual([
      'Abscess', 'Alveolar Bone', 'Braces', 'Bruxism', 'Canine (Cuspid)', 'Cavity (Dental Caries)', 'Crown (Tooth)',
      'Dental Crown (Cap)', 'Dental Implant', 'Dentin', 'Enamel', 'Filling', 'Fluoride', 'Gingiva (Gums)', 'Gingivitis',
      'Incisor', 'Local Anesthesia', 'Molar', 'Plaque', 'Root', 'Root Canal', 'Tartar (Calculus)', 'Wisdom Teeth',
    ]);
  });

  it.each([['no language', undefined], ['"nl"', 'nl'], ['a prototype key', 'constructor'], ['an empty code', '']])(
    'gives the English texts for %s',
    (_label, code) => {
      expect(dentalTerms(code)).toEqual(dentalTerms('en'));
      expect(getTermsByCategory('anatomy', code)).toEqual(getTermsByCategory('anatomy', 'en'));
      expect(searchTerms('crown', code)).toEqual(searchTerms('crown', 'en'));
    },
  );

  it.each(LANGUAGE_CODES)('merges %s texts and sorts them by the platform collation', (code) => {
    const terms = dentalTerms(code);
    expect(terms.map((t) => [t.id, t.term, t.definition])).toEqual(
      expect.arrayContaining(TERM_IDS.map((id) => [id, dentalTermTranslations[id]?.[code]?.term, dentalTermTranslations[id]?.[code]?.definition])),
    );
    const headwords = terms.map((t) => t.term);
    expect(headwords).toEqual([...headwords].sort(new Intl.Collator().compare));
  });

  it('sorts by collation, not code units: German umlauts sit with their base letters', () => {
    const headwords = dentalTerms('de').map((t) => t.term);
    // In code-unit order "Ö" and "Ü" would follow every "Z".
    expect(headwords.indexOf('Örtliche Betäubung')).toBeLessThan(headwords.indexOf('Schneidezahn'));
    expect(headwords.indexOf('Überkronung (Krone)')).toBeLessThan(headwords.indexOf('Weisheitszähne'));
  });

  it('gives records with the fields in order and the entry\'s own related list', () => {
    const root = getTermById('root', 'de');
    expect(root && Object.keys(root)).toEqual(['id', 'term', 'definition', 'category', 'relatedTerms']);
    expect(root).toEqual({
      id: 'root',
      term: dentalTermTranslations.root?.de?.term,
      definition: dentalTermTranslations.root?.de?.definition,
      category: 'anatomy',
      relatedTerms: ['crown', 'root-canal'],
    });
  });

  it('builds fresh records on every call, and the shared related lists cannot be changed', () => {
    const first = dentalTerms('en');
    (first[0] as { term: string }).term = 'changed';
    expect(dentalTerms('en')[0]?.term).toBe('Abscess');
    expect(dentalTerms('en')[0]).not.toBe(dentalTerms('en')[0]);
    expect(() => (first[0]?.relatedTerms as string[]).push('x')).toThrow();
  });

  it.each([
    ['anatomy', 10],
    ['procedure', 5],
    ['condition', 4],
    ['tool', 0],
    ['general', 4],
    ['no-such-category', 0],
  ])('category %s has %i terms, in list order', (category, count) => {
    const terms = getTermsByCategory(category, 'fr');
    expect(terms).toHaveLength(count);
    expect(terms).toEqual(dentalTerms('fr').filter((t) => t.category === category));
  });

  it.each([
    ['periodontium', 'en', undefined],
    ['no-such-term', 'en', undefined],
    ['anesthesia', 'en', 'Local Anesthesia'],
    ['anesthesia', 'ja', dentalTermTranslations.anesthesia?.ja?.term],
  ])('getTermById(%p, %p) gives %p', (id, code, headword) => {
    expect(getTermById(id, code)?.term).toBe(headword);
  });
});

describe('scored search on the dictionary', () => {
  /** The +100 of the definition rule, read from the definition text itself. */
  const definitionPoints = (id: string, code: string, q: string): number =>
    (dentalTermTranslations[id]?.[code]?.definition.toLowerCase().includes(q) ? 100 : 0);

  /**
   * The expected hits: the headword, word, related and plural points stated per case, plus the
   * definition rule applied to every term, best first and alphabetical within equal scores.
   */
  function expectedHits(q: string, code: string, points: Readonly<Record<string, number>>) {
    return dentalTerms(code)
      .map((t) => ({ id: t.id, score: (points[t.id] ?? 0) + definitionPoints(t.id, code, q) }))
      .filter((hit) => hit.score > 0)
      .sort((a, b) => b.score - a.score);
  }

  it.each<[string, string, string, Record<string, number>]>([
    // Folded to "braces": equal headword 1000, the word 200, plural rule 80.
    [' Braces ', 'en', 'braces', { braces: 1000 + 200 + 80 }],
    ['  CROWN\t', 'en', 'crown', { crown: 500 + 200 + 80, 'crown-procedure': 300 + 200 + 80, implant: 50, enamel: 50, root: 50 }],
    ['crown', 'en', 'crown', { crown: 500 + 200 + 80, 'crown-procedure': 300 + 200 + 80, implant: 50, enamel: 50, root: 50 }],
    // Neither headword contains "crowns"; both contain "crown".
    ['crowns', 'en', 'crowns', { crown: 80, 'crown-procedure': 80 }],
    ['root canal', 'en', 'root canal', { 'root-canal': 1000 + 200 + 200 + 80, root: 200 + 50, abscess: 50 }],
    // "(tooth)" keeps its parentheses, so no word points; Enamel and Root link to "Crown (Tooth)".
    ['tooth', 'en', 'tooth', { crown: 300 + 80, enamel: 50, root: 50 }],
    // "(dental" is not the word "dental".
    ['dental', 'en', 'dental', { 'crown-procedure': 500 + 200 + 80, implant: 500 + 200 + 80 + 50, cavity: 300 + 80, filling: 50 }],
    ['implant', 'en', 'implant', { implant: 300 + 200 + 80 }],
    ['teeth', 'en', 'teeth', { 'wisdom-teeth': 300 + 200 + 80, molar: 50 }],
    ['gum', 'en', 'gum', { gingiva: 300 + 80 }],
    // A query word that starts a headword word gets 150; "wis" ends in "s", so the plural rule looks for "wi".
    ['wis', 'en', 'wis', { 'wisdom-teeth': 500 + 150 + 80, molar: 50 }],
    // Each query word on its own: "can" starts "canine" as well as "canal".
    ['root can', 'en', 'root can', { 'root-canal': 500 + 200 + 150 + 80, root: 200 + 50, abscess: 50, canine: 150 }],
    // Spanish: the crown of the tooth, the crown procedure ("funda"), and the terms linked to them.
    ['Corona', 'es', 'corona', { crown: 500 + 200 + 80, 'crown-procedure': 300 + 80, enamel: 50, root: 50, implant: 50 }],
    // The current language only: an English word finds nothing in the Spanish headwords.
    ['crown', 'es', 'crown', {}],
    ['クラウン', 'ja', 'クラウン', { 'crown-procedure': 300 + 80, implant: 50 }],
  ])('%p in %s (as %p)', (query, code, q, points) => {
    const hits = scoreTerms(query, code);
    expect(hits).toEqual(expectedHits(q, code, points));
    expect(ids(searchTerms(query, code))).toEqual(ids(hits));
  });

  it.each([[''], [' '], ['   '], ['\t\n']])('finds nothing for %p', (query) => {
    expect(scoreTerms(query)).toEqual([]);
    expect(searchTerms(query)).toEqual([]);
  });

  it('returns every term for "s", best first, each with at least the 80 of the plural rule', () => {
    const hits = scoreTerms('s', 'en');
    expect(hits).toHaveLength(23);
    expect(hits.every((hit) => hit.score >= 80)).toBe(true);
    expect(hits.map((hit) => hit.score)).toEqual([...hits.map((hit) => hit.score)].sort((a, b) => b - a));
  });

  it('returns the same records dentalTerms gives', () => {
    const byId = new Map(dentalTerms('ko').map((t) => [t.id, t]));
    for (const term of searchTerms('s', 'ko')) expect(term).toEqual(byId.get(term.id));
  });
});

describe('scored search on a small catalogue', () => {
  const entry = (id: string, relatedTerms: string[] = []): BaseDentalTerm => ({ id, category: 'general', relatedTerms });
  const texts = (term: string, definition = `About ${term.toLowerCase()} here.`) => ({ term, definition });

  // Catalogue order is the reverse of alphabetical order, so any slip to catalogue order shows.
  const BASE: BaseDentalTerm[] = [
    entry('zebra', ['ghost', 'apple']),
    entry('eclair', ['banana']),
    entry('banana', []),
    entry('apple', ['eclair', 'eclair']),
    entry('french-only', []),
  ];
  const TRANSLATIONS: TermTranslations = {
    zebra: { en: texts('zebra'), es: texts('Cebra') },
    eclair: { en: texts('Éclair'), es: texts('Pastel') },
    banana: { en: texts('Banana'), es: texts('Plátano') },
    apple: { en: texts('apple'), es: texts('Manzana') },
    'french-only': { fr: texts('Seulement') },
  };
  const catalogue = createTermCatalogue({ baseTerms: BASE, translations: TRANSLATIONS });

  it('sorts by collation with accents and case folded, not by code units', () => {
    expect(catalogue.dentalTerms('en').map((t) => t.term)).toEqual(['apple', 'Banana', 'Éclair', 'french-only', 'zebra']);
  });

  it('falls back to English, then to the id and "Definition not available"', () => {
    const es = new Map(catalogue.dentalTerms('es').map((t) => [t.id, [t.term, t.definition]]));
    expect(es.get('banana')).toEqual(['Plátano', 'About plátano here.']);
    expect(es.get('french-only')).toEqual(['french-only', MISSING_DEFINITION]);
    expect(catalogue.dentalTerms('fr').find((t) => t.id === 'zebra')?.term).toBe('zebra');
    expect(catalogue.dentalTerms('fr').find((t) => t.id === 'french-only')?.term).toBe('Seulement');
  });

  it('scores each related id that names a term, by its headword in the same language, and skips the rest', () => {
    // "apple" lists "eclair" twice: each listing counts. "zebra" lists an unknown id, which counts nothing.
    expect(catalogue.scoreTerms('éclair', 'en')).toEqual([
      { id: 'eclair', score: 1000 + 200 + 80 + 100 },
      { id: 'apple', score: 50 + 50 },
    ]);
    expect(catalogue.scoreTerms('pastel', 'es')).toEqual([
      { id: 'eclair', score: 1000 + 200 + 80 + 100 },
      { id: 'apple', score: 100 },
    ]);
    expect(catalogue.scoreTerms('éclair', 'es')).toEqual([]);
  });

  it('keeps alphabetical order among equal scores', () => {
    // Every definition contains "here": 100 each, nothing else.
    expect(ids(catalogue.searchTerms('here', 'en'))).toEqual(['apple', 'banana', 'eclair', 'zebra']);
  });

  it('gives the plural rule to a singular headword for a plural query', () => {
    expect(catalogue.scoreTerms('bananas', 'en')).toEqual([{ id: 'banana', score: 80 }]);
  });
});

describe('cached texts do not leak between languages', () => {
  it('answers alternating languages each with its own texts', () => {
    const seen: DentalTerm[][] = [];
    for (const code of ['en', 'es', 'en', 'nl', 'es']) seen.push(searchTerms('corona', code));
    expect(ids(seen[0]!)).toEqual([]);
    expect(seen[1]!.length).toBeGreaterThan(0);
    expect(seen[4]).toEqual(seen[1]);
    expect(seen[3]).toEqual(seen[0]);
  });
});
