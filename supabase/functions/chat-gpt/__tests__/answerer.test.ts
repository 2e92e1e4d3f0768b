/**
 * @jest-environment node
 */
import {
  FRAMING_TEXTS,
  createAnswerer,
  detectRedFlags,
  getAppAnswerer,
  normaliseLanguage,
  stemWord,
  type ChatLanguage,
  type GuideCatalogue,
  type GuideTerm,
  type GuideTopic,
  type RedFlagKind,
} from '../answerer.ts';

describe('the answerer over the app guide', () => {
  const answerer = getAppAnswerer();

  test.each<[string, string, ChatLanguage, string, RegExp]>([
    ['knocked-out tooth', 'my tooth got knocked out', 'en', 'knocked-out-tooth', /milk|back in the socket/i],
    ['toothache', 'I have a terrible toothache at night', 'en', 'severe-toothache', /pain|ache/i],
    ['bleeding after extraction', 'bleeding after extraction, what should I do?', 'en', 'post-extraction-bleeding', /gauze|pressure/i],
    ['knocked-out tooth in Chinese', '我的牙被撞掉了怎么办', 'zh', 'knocked-out-tooth', /milk/i],
    ['knocked-out tooth in Japanese', '歯が抜けた', 'ja', 'knocked-out-tooth', /milk/i],
    ['knocked-out tooth in Korean', '이가 빠졌어요', 'ko', 'knocked-out-tooth', /milk/i],
    ['knocked-out tooth in Arabic', 'سقطت سني', 'ar', 'knocked-out-tooth', /milk/i],
    ['toothache in German', 'Ich habe Zahnschmerzen', 'de', 'severe-toothache', /./],
    ['toothache in French', "j'ai une rage de dents", 'fr', 'severe-toothache', /./],
    ['toothache in Portuguese', 'estou com dor de dente', 'pt', 'severe-toothache', /./],
    ['knocked-out tooth in Italian', 'mi è caduto un dente', 'it', 'knocked-out-tooth', /milk/i],
  ])('%s', (_name, question, language, topicId, content) => {
    const result = answerer.answer(question, language);
    const texts = FRAMING_TEXTS[language];

    expect(result.relevant).toBe(true);
    expect(result.topicIds[0]).toBe(topicId);
    expect(result.message).toMatch(content);
    expect(result.message.startsWith(texts.intro)).toBe(true);
    expect(result.message).toContain(texts.whenToSee);
    expect(result.message.endsWith(texts.disclaimer)).toBe(true);
    expect(result.message).not.toContain(texts.redFlag);
  });

  test('names the topics it drew on', () => {
    const result = answerer.answer('my tooth got knocked out', 'en');
    expect(result.message).toContain('From the guide: Knocked-Out Tooth');
  });

  test('puts Spanish urgent-care advice first for a Spanish red-flag question', () => {
    const result = answerer.answer('Tengo la cara hinchada hasta el ojo y no para de sangrar', 'es');

    expect(result.redFlags).toEqual(expect.arrayContaining(['spreading-swelling', 'uncontrolled-bleeding']));
    expect(result.message.startsWith(FRAMING_TEXTS.es.redFlag)).toBe(true);
    expect(result.message).toMatch(/urgencias/);
    expect(result.message).toContain(FRAMING_TEXTS.es.disclaimer);
  });

  test.each<[string, ChatLanguage]>([
    ['What is the weather tomorrow?', 'en'],
    ['Who won the football match yesterday?', 'en'],
    ['Can you recommend a good restaurant?', 'en'],
    ['How do I fix my car engine?', 'en'],
    ['¿Qué tiempo hará mañana?', 'es'],
    ['今天天气怎么样', 'zh'],
  ])('says plainly that nothing is relevant for %j', (question, language) => {
    const result = answerer.answer(question, language);

    expect(result.relevant).toBe(false);
    expect(result.topicIds).toEqual([]);
    expect(result.message).toBe(FRAMING_TEXTS[language].nothingRelevant);
  });

  test('quotes the dictionary in the asked language when a headword is named', () => {
    const result = answerer.answer('¿Qué es la gingivitis?', 'es');

    expect(result.termIds).toContain('gingivitis');
    expect(result.message).toContain(`${FRAMING_TEXTS.es.dictionary} · Gingivitis`);
  });
});

describe('red flags', () => {
  test.each<[string, RedFlagKind]>([
    ['the swelling is spreading up to my eye', 'spreading-swelling'],
    ['my neck is swollen since the toothache started', 'spreading-swelling'],
    ['I have trouble swallowing and my jaw hurts', 'breathing-or-swallowing'],
    ["the socket won't stop bleeding", 'uncontrolled-bleeding'],
    ['I got hit in the head and my tooth is loose', 'head-or-jaw-blow'],
    ['tengo dificultad para respirar', 'breathing-or-swallowing'],
    ['me di un golpe en la mandíbula', 'head-or-jaw-blow'],
    ["ça n'arrête pas de saigner", 'uncontrolled-bleeding'],
    ["j'ai du mal à avaler", 'breathing-or-swallowing'],
    ['Die Schwellung reicht bis zum Auge', 'spreading-swelling'],
    ['Die Blutung hört nicht auf', 'uncontrolled-bleeding'],
    ['出血不止', 'uncontrolled-bleeding'],
    ['呼吸困难', 'breathing-or-swallowing'],
    ['血が止まらない', 'uncontrolled-bleeding'],
    ['頭を強く打った', 'head-or-jaw-blow'],
    ['피가 멈추지 않아요', 'uncontrolled-bleeding'],
    ['턱을 맞았어요', 'head-or-jaw-blow'],
    ['لدي صعوبة في التنفس', 'breathing-or-swallowing'],
    ['não para de sangrar', 'uncontrolled-bleeding'],
    ['o inchaço chegou ao olho', 'spreading-swelling'],
    ['non riesco a deglutire', 'breathing-or-swallowing'],
    ['ho preso un colpo alla testa', 'head-or-jaw-blow'],
  ])('%j → %s', (question, kind) => {
    expect(detectRedFlags(question)).toContain(kind);
  });

  test.each([
    'my tooth got knocked out',
    'bleeding after extraction',
    'my jaw clicks when I chew',
    'swelling in my gum',
    'I can breathe fine but my tooth hurts',
    'the whitening made my teeth sensitive',
    '歯が痛い',
  ])('no red flag in %j', (question) => {
    expect(detectRedFlags(question)).toEqual([]);
  });
});

describe('languages and words', () => {
  test.each([
    ['es', 'es'],
    ['pt-BR', 'pt'],
    ['ZH', 'zh'],
    ['nl', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('language %j → %s', (value, expected) => {
    expect(normaliseLanguage(value)).toBe(expected);
  });

  test.each([
    ['teeth', 'tooth'],
    ['bleeding', 'bleed'],
    ['swelling', 'swell'],
    ['cavities', 'cavity'],
    ['chipped', 'chip'],
    ['aches', stemWord('ache')],
    ['toothaches', stemWord('toothache')],
    ['brushes', stemWord('brush')],
    ['gums', 'gum'],
  ])('%s stems like %s', (word, stem) => {
    expect(stemWord(word)).toBe(stem);
  });
});

// A tiny guide that isolates single behaviours of the ranking.
function topic(id: string, fields: Partial<GuideTopic>): GuideTopic {
  return { id, category: 'problem', title: id, shortDescription: '', detailedInfo: '', ...fields };
}

// Word weights depend on how many topics share a word, so the small guide is padded
// with unrelated topics to behave like a real one.
const PADDING: GuideTopic[] = Array.from({ length: 40 }, (_, i) =>
  topic(`padding-${i}`, { title: `Padding ${i}`, shortDescription: 'Unrelated filler text.' }),
);

function catalogue(topics: GuideTopic[], terms: Partial<Record<ChatLanguage, GuideTerm[]>> = {}): GuideCatalogue & {
  topics: jest.Mock;
  terms: jest.Mock;
} {
  return {
    topics: jest.fn(() => (topics.length > 0 ? [...topics, ...PADDING] : topics)),
    terms: jest.fn((language: ChatLanguage) => terms[language] ?? terms.en ?? []),
  };
}

describe('ranking on a small guide', () => {
  test('a word in a title outranks the same word in another topic body', () => {
    const guide = catalogue([
      topic('cleaning', { title: 'Professional Cleaning', detailedInfo: 'Tartar and stains are removed. Veneers last years.' }),
      topic('veneers', { title: 'Porcelain Veneers', shortDescription: 'Thin shells bonded to the front of teeth.' }),
    ]);
    expect(createAnswerer(guide).answer('tell me about veneers', 'en').topicIds[0]).toBe('veneers');
  });

  test('one stray word in a topic body does not make the topic relevant', () => {
    const guide = catalogue([
      topic('diet', { title: 'Healthy Diet', detailedInfo: 'Watching a football match with sugary drinks harms teeth.' }),
    ]);
    const result = createAnswerer(guide).answer('who won the football match', 'en');

    expect(result.relevant).toBe(false);
    expect(result.message).toBe(FRAMING_TEXTS.en.nothingRelevant);
  });

  test("a headword in the asked language reaches the English topic through the term's id", () => {
    const guide = catalogue(
      [
        topic('abscess', { title: 'Dental Abscess', shortDescription: 'A pocket of pus from an infection.' }),
        topic('flossing', { title: 'Flossing', shortDescription: 'Cleaning between the teeth.' }),
      ],
      {
        en: [{ id: 'abscess', term: 'Abscess', definition: 'A pocket of pus.' }],
        es: [{ id: 'abscess', term: 'Absceso', definition: 'Bolsa de pus causada por una infección.' }],
      },
    );
    const result = createAnswerer(guide).answer('creo que tengo un absceso', 'es');

    expect(result.topicIds).toEqual(['abscess']);
    expect(result.message).toContain('Diccionario · Absceso');
  });

  test('emergency topics answer with numbered steps, others with a few tips and the dentist advice of their text', () => {
    const guide = catalogue([
      topic('lost-crown', {
        category: 'emergency',
        title: 'Lost Crown',
        immediateSteps: ['Keep the crown safe', 'Call your dentist'],
        whenToSeeDentist: 'Within a few days',
        preventionTips: ['Avoid sticky toffee'],
      }),
      topic('tooth-wear', {
        title: 'Tooth Wear',
        detailedInfo: 'Enamel wears away slowly. See a dentist if teeth look shorter. Nothing else.',
        preventionTips: ['Tip one', 'Tip two', 'Tip three', 'Tip four'],
      }),
    ]);
    const answerer = createAnswerer(guide);

    const crown = answerer.answer('lost crown', 'en').message;
    expect(crown).toContain('What to do now:\n1. Keep the crown safe\n2. Call your dentist');
    expect(crown).toContain('When to see a dentist: Within a few days');
    expect(crown).not.toContain('Avoid sticky toffee');

    const wear = answerer.answer('tooth wear', 'en').message;
    expect(wear).toContain('Tips:\n• Tip one\n• Tip two\n• Tip three');
    expect(wear).not.toContain('Tip four');
    expect(wear).toContain('When to see a dentist: See a dentist if teeth look shorter.');
  });

  test('builds the topic index once, and the dictionary index once per language', () => {
    const guide = catalogue([topic('flossing', { title: 'Flossing' })]);
    const answerer = createAnswerer(guide);

    for (const question of ['flossing', 'how to floss', 'floss daily']) {
      answerer.answer(question, 'es');
      answerer.answer(question, 'en');
    }

    expect(guide.topics).toHaveBeenCalledTimes(1);
    expect(guide.terms.mock.calls.filter(([language]) => language === 'es')).toHaveLength(1);
    expect(guide.terms.mock.calls.filter(([language]) => language === 'en')).toHaveLength(1);
  });

  test('an empty guide finds nothing rather than failing', () => {
    expect(createAnswerer(catalogue([])).answer('toothache', 'fr').message).toBe(FRAMING_TEXTS.fr.nothingRelevant);
  });
});
