import { CHAT_LANGUAGES } from '../../languages';
import { ANSWER_CARD_IDS, answerCard, findAnswerCard } from '../index';
import { CARD_QUESTIONS, NO_CARD_QUESTIONS } from '../__fixtures__/questions';

const ASKED = CHAT_LANGUAGES.flatMap((language) =>
  ANSWER_CARD_IDS.flatMap((id) => CARD_QUESTIONS[language][id].map((question) => [language, id, question] as const)),
);

describe('findAnswerCard', () => {
  test.each(ASKED)('%s %s: %s', (language, id, question) => {
    const card = findAnswerCard(question, language);
    expect(card?.id).toBe(id);
    // The card comes in the asked language.
    expect(card?.title).toBe(answerCard(id, language).title);
  });

  test.each(CHAT_LANGUAGES.flatMap((language) => NO_CARD_QUESTIONS[language].map((question) => [language, question] as const)))(
    '%s: no card for %s',
    (language, question) => {
      expect(findAnswerCard(question, language)).toBeNull();
    },
  );

  test('a question typed in another language gets the card in the interface language', () => {
    const card = findAnswerCard('mi hijo se tragó una pila de botón', 'de');
    expect(card?.id).toBe('button-battery-or-chemical');
    expect(card?.title).toBe(answerCard('button-battery-or-chemical', 'de').title);
  });

  test.each([
    ['en', "I'm not pregnant but my gums bleed, should I see the dentist"],
    ['de', 'ich bin nicht schwanger, brauche ich eine Füllung beim Zahnarzt?'],
    ['zh', '我没有怀孕，补牙要注意什么'],
    ['ja', '妊娠していないけど歯医者で麻酔は大丈夫？'],
    ['ar', 'لست حاملا وأحتاج حشو ضرس'],
  ] as const)('%s: a negated mention does not trigger an everyday card: %s', (language, question) => {
    expect(findAnswerCard(question, language)?.id).not.toBe('pregnancy-dental-care');
  });

  test('negation is not read for the emergency cards: a child who does not seem ill still gets one', () => {
    expect(findAnswerCard("he swallowed a button battery but he isn't coughing and doesn't seem ill", 'en')?.level).toBe('emergency-department');
  });

  test('the emergency cards carry their level; the everyday ones none', () => {
    const levels = Object.fromEntries(ANSWER_CARD_IDS.map((id) => [id, answerCard(id, 'en').level]));
    expect(levels['button-battery-or-chemical']).toBe('emergency-department');
    expect(levels['mouth-puncture-wound']).toBe('emergency-department');
    expect(ANSWER_CARD_IDS.filter((id) => levels[id] !== null).sort()).toEqual(['button-battery-or-chemical', 'mouth-puncture-wound']);
  });
});

describe('what each card says rests on a source it lists', () => {
  // The NHS allows toothpaste on dentures; the advice against ordinary toothpaste is the Oral
  // Health Foundation's and the ADA's, so the card names them beside it and lists their pages.
  test.each(CHAT_LANGUAGES)('%s: the denture card names the Oral Health Foundation and the ADA for "avoid ordinary toothpaste"', (language) => {
    const card = answerCard('cleaning-dentures', language);
    expect(card.text).toMatch(/\(\s*Oral Health Foundation\s*[,、،]\s*ADA\s*\)|（Oral Health Foundation、ADA）/u);
    expect(card.text).toMatch(/NHS/);
    expect(card.sources.map((source) => source.url)).toEqual(
      expect.arrayContaining(['https://www.nhs.uk/tests-and-treatments/dentures/', 'https://www.dentalhealth.org/dentures', 'https://www.mouthhealthy.org/all-topics-a-z/dentures']),
    );
  });
});

describe('words that only look like a negation', () => {
  test.each([
    ['de', 'darf ich ne Schmerztablette auf den Zahn legen?', 'aspirin-on-gum'],
    ['fr', 'Le détartrage va-t-il abîmer mes dents ?', 'scaling-and-loose-teeth'],
    ['fr', 'Est-ce que le dentier se lave au dentifrice ?', 'cleaning-dentures'],
  ] as const)('%s: %s', (language, question, id) => {
    expect(findAnswerCard(question, language)?.id).toBe(id);
  });

  test.each([
    ['en', "I don't vape"],
    ['fr', "je ne suis pas enceinte, je peux faire un détartrage ?"],
  ] as const)('%s: a real negation still holds: %s', (language, question) => {
    expect(findAnswerCard(question, language)?.id).not.toBe(language === 'en' ? 'vaping' : 'pregnancy-dental-care');
  });
});
