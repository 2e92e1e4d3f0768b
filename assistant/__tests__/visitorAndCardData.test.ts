// Walks every language's data files: the answer cards of the ten interface languages and the
// visitor files of the twenty visitor languages.
import { CHAT_LANGUAGES } from '../languages';
import { TRIAGE_RULE_IDS } from '../triage/rules';
import { ANSWER_CARD_IDS, CARD_FACTS } from '../cards';
import { cardFiles } from '../cards/data';
import { SIGN_SCHEMA, VISITOR_CODES, emergencyCard, signSource, visitorSigns, type VisitorCode } from '../visitors';
import { visitorFiles } from '../visitors/data';

// The rules whose signs a visitor language must have: missing them costs most.
const REQUIRED_VISITOR_RULES = [
  'choking',
  'breathing-difficulty',
  'object-breathed-in',
  'allergic-reaction',
  'chest-pain',
  'bleeding-heavy-or-faint',
  'bleeding-uncontrolled',
  'bleeding-blood-thinners',
  'swelling-eye-or-neck',
  'swallowing-or-opening',
  'infection-with-fever',
  'head-injury',
  'jaw-injury',
  'mouth-burn-chemical',
  'knocked-out-tooth',
] as const;

const RTL = new Set(['he', 'fa', 'ur']);

// The zero of each script's digits that the cards may use (fullwidth digits fold to ASCII first).
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xa66, 0xbe6, 0xe50];

/** The numbers a text states, in ASCII digits, sorted ("dans les 60 minutes" → ["60"]). */
function numbers(text: string): string[] {
  const ascii = [...text.normalize('NFKC')]
    .map((char) => {
      const code = char.codePointAt(0) ?? 0;
      const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
      return zero === undefined ? char : String(code - zero);
    })
    .join('');
  return (ascii.match(/\d+/g) ?? []).sort();
}

// A dose: an amount with a unit of medicine, or a number of tablets.
const DOSE = /\d\s*(?:mg|mcg|µg|ml|milligram|gram)|\d\s*(?:tablet|pill|comprim|pastill|tablette|compress|錠|片|정|حب|قرص)/iu;

describe('answer cards (assistant/lang/<code>/cards.json)', () => {
  const files = cardFiles();

  test.each(CHAT_LANGUAGES.map((code) => [code]))('%s: every card, with a title, a short text and triggers', (code) => {
    const { cards } = files[code];
    expect(Object.keys(cards).sort()).toEqual([...ANSWER_CARD_IDS].sort());
    for (const id of ANSWER_CARD_IDS) {
      expect(cards[id].text.length).toBeLessThan(600);
      expect(cards[id].triggers.length).toBeGreaterThan(0);
    }
  });

  test.each(CHAT_LANGUAGES.filter((code) => code !== 'en').flatMap((code) => ANSWER_CARD_IDS.map((id) => [code, id] as const)))(
    '%s %s: the same numbers as the English, and no dose',
    (code, id) => {
      const english = files.en.cards[id];
      const card = files[code].cards[id];
      expect(numbers(`${card.title} ${card.text}`)).toEqual(numbers(`${english.title} ${english.text}`));
      expect(`${card.title} ${card.text}`).not.toMatch(DOSE);
    },
  );

  test('no English card states a dose or says it is too late for a dentist', () => {
    for (const id of ANSWER_CARD_IDS) {
      expect(files.en.cards[id].text).not.toMatch(DOSE);
      expect(files.en.cards[id].text).not.toMatch(/too late/i);
    }
  });

  test.each(ANSWER_CARD_IDS.map((id) => [id]))('%s: sources with https addresses and a review date', (id) => {
    const facts = CARD_FACTS[id];
    expect(facts.sources.length).toBeGreaterThan(0);
    for (const source of facts.sources) {
      expect(source.title).toMatch(/^(NHS|FDA|WHO|AAPD|IADT|Oral Health Foundation|ADA MouthHealthy):/);
      expect(new URL(source.url).protocol).toBe('https:');
    }
    expect(facts.lastReviewed).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('visitor languages (assistant/lang/<code>/visitor.json)', () => {
  test('every visitor language has a file that reads, passes its checks and says it is that language', () => {
    const files = visitorFiles();
    expect(Object.keys(files).sort()).toEqual([...VISITOR_CODES].sort());
    for (const code of VISITOR_CODES) expect(files[code].code).toBe(code);
  });

  test.each(VISITOR_CODES.map((code) => [code]))('%s: signs for the rules that matter most, and only for known rules', (code) => {
    const signs = visitorSigns(code);
    for (const rule of REQUIRED_VISITOR_RULES) expect(signs[rule]?.length ?? 0).toBeGreaterThan(0);
    for (const rule of Object.keys(signs)) expect(TRIAGE_RULE_IDS).toContain(rule);
  });

  test.each(VISITOR_CODES.map((code) => [code]))('%s: an emergency card in its own direction, without a dose', (code) => {
    const card = emergencyCard(code);
    expect(card).not.toBeNull();
    expect(card?.dir).toBe(RTL.has(code) ? 'rtl' : 'ltr');
    expect(card?.lines.length).toBeGreaterThanOrEqual(3);
    expect(card?.lines.length).toBeLessThanOrEqual(5);
    for (const line of card?.lines ?? []) expect(line).not.toMatch(DOSE);
  });

  test('only visitor languages have an emergency card', () => {
    expect(emergencyCard('en')).toBeNull();
    expect(emergencyCard('xx')).toBeNull();
  });

  // Letters that many people leave out when they type: an alternative written with one must also
  // be given without it, in the same group (folding takes care of the other accents).
  const TYPED_WITHOUT: readonly (readonly [string, RegExp, (text: string) => string])[] = [
    ['tr', /ı/, (text) => text.replace(/ı/g, 'i')],
    ['ru', /ё/, (text) => text.replace(/ё/g, 'е')],
    ['pl', /ł/, (text) => text.replace(/ł/g, 'l')],
    ['vi', /đ/, (text) => text.replace(/đ/g, 'd')],
    ['el', /[\u0384-\u03ce]/, (text) => text.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC')],
  ];

  test.each(TYPED_WITHOUT.map(([code, letter, strip]) => [code, letter, strip] as const))('%s: alternatives also without %s', (code, letter, strip) => {
    const missing: string[] = [];
    for (const signs of Object.values(visitorSigns(code as VisitorCode))) {
      for (const sign of signs) {
        for (const group of sign) {
          const plain = group.map((alternative) => alternative.replace(/^!/, ''));
          for (const alternative of plain) {
            if (letter.test(alternative) && strip(alternative) !== alternative && !plain.includes(strip(alternative))) missing.push(alternative);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the sign shape', () => {
  // Faults that would make a sign fire on every question, or never, without anyone noticing.
  test.each([
    ['a sign of absent groups only, which every question holds', [[['!brushing']]]],
    ['"!" on a later alternative, which would be looked for literally', [[['bleed'], ['stop', '!brushing']]]],
    ['the table notation inside an alternative', [[['bleed + stop']]]],
    ['an empty group', [[['bleed'], []]]],
  ])('rejects %s', (_fault, sign) => {
    expect(SIGN_SCHEMA.safeParse(sign).success).toBe(false);
  });

  test('turns back into the rule tables\' notation', () => {
    expect(signSource([['blood', 'bleed'], ['!brushing', 'floss']])).toBe('blood | bleed + !brushing | floss');
  });
});
