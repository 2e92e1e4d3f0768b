// Topic language packs: the shape check every translation must pass, and the registry that lets
// the catalogue serve a registered language while still falling back to English per topic.
import type { LanguageCode } from '../../i18n/languages';
import { checkTopicPack, LOCAL_GUIDANCE_FIGURES, numbersIn, type TopicPackIssue } from '../topicPackCheck';
import { TOPIC_IDS } from '../topicIds';
import { TOPIC_PACK_EN } from '../topics/en/index';
import type { TopicLanguagePack, TopicTexts } from '../topicTypes';

type Catalogue = typeof import('../topics');

/** Marks every text so it differs from English while keeping each number, list and field. */
const mark = (text: string): string => `«${text}»`;

function markTexts(texts: TopicTexts): TopicTexts {
  return Object.fromEntries(
    Object.entries(texts).map(([field, value]) => [field, Array.isArray(value) ? value.map(mark) : mark(value as string)]),
  ) as unknown as TopicTexts;
}

/**
 * A sound stand-in translation of the whole English pack. For a named language the fluoride tips
 * carry that language's own figures, as its real pack must.
 */
function pseudoPack(language?: LanguageCode): TopicLanguagePack {
  const topics: Record<string, TopicTexts> = Object.fromEntries(Object.entries(TOPIC_PACK_EN.topics).map(([id, texts]) => [id, markTexts(texts)]));
  const local = language ? LOCAL_GUIDANCE_FIGURES[language] : undefined;
  if (local) {
    const tips = [...topics['fluoride-use'].preventionTips!];
    for (const [path, figures] of Object.entries(local)) tips[Number(/\[(\d+)\]$/.exec(path)![1])] = mark(figures.join(' / '));
    topics['fluoride-use'] = { ...topics['fluoride-use'], preventionTips: tips };
  }
  const categories = Object.fromEntries(
    Object.entries(TOPIC_PACK_EN.categories).map(([id, c]) => [id, { name: mark(c.name), description: mark(c.description) }]),
  );
  const categoryNames = Object.fromEntries(Object.entries(TOPIC_PACK_EN.categoryNames).map(([id, name]) => [id, mark(name)]));
  return { topics, categories, categoryNames } as unknown as TopicLanguagePack;
}

/** A pseudo pack with one change made to a plain copy of it. */
function brokenPack(change: (pack: any) => void, language?: LanguageCode): TopicLanguagePack {
  const pack = JSON.parse(JSON.stringify(pseudoPack(language)));
  change(pack);
  return pack;
}

const summary = (issues: readonly TopicPackIssue[]): string[] => issues.map((i) => `${i.kind} ${i.path}`);

describe('checkTopicPack', () => {
  it('passes a sound translation of every topic and category', () => {
    expect(checkTopicPack(pseudoPack(), TOPIC_PACK_EN)).toEqual([]);
  });

  it('finds English against itself untranslated and nothing else, sparing short names', () => {
    const issues = checkTopicPack(TOPIC_PACK_EN, TOPIC_PACK_EN);
    expect(issues.length).toBeGreaterThan(TOPIC_IDS.length);
    expect(new Set(issues.map((i) => i.kind))).toEqual(new Set(['untranslated']));
    // One- and two-word names ("Prevention", "Dental Implants") may stay as they are.
    expect(summary(issues)).not.toContain('untranslated categoryNames.prevention');
    expect(summary(issues)).not.toContain('untranslated topics.dental-implants.title');
    expect(summary(issues)).toContain('untranslated topics.abscess.detailedInfo');
  });

  it.each<[string, (pack: any) => void, string[]]>([
    ['a topic left out', (p) => delete p.topics.flossing, ['missing topics.flossing']],
    ['a topic English lacks', (p) => (p.topics['tooth-fairy'] = p.topics.flossing), ['unexpected topics.tooth-fairy']],
    ['a field left out', (p) => delete p.topics.abscess.whenToSeeDentist, ['missing topics.abscess.whenToSeeDentist']],
    [
      'a field English lacks on that topic',
      (p) => (p.topics['root-canal'].immediateSteps = ['«Step»']),
      ['unexpected topics.root-canal.immediateSteps'],
    ],
    ['a step dropped', (p) => p.topics['object-stuck'].immediateSteps.pop(), ['list-length topics.object-stuck.immediateSteps']],
    ['an empty text', (p) => (p.topics.flossing.title = '  '), ['empty topics.flossing.title']],
    ['a list where a text belongs', (p) => (p.topics.flossing.title = ['«Flossing»']), ['wrong-type topics.flossing.title']],
    ['a text where a list belongs', (p) => (p.topics.flossing.preventionTips = '«Floss»'), ['wrong-type topics.flossing.preventionTips']],
    ['a topic that is not a record', (p) => (p.topics.flossing = '«Flossing»'), ['wrong-type topics.flossing']],
    [
      'a step left in English',
      (p) => (p.topics['knocked-out-tooth'].immediateSteps[0] = TOPIC_PACK_EN.topics['knocked-out-tooth'].immediateSteps![0]),
      ['untranslated topics.knocked-out-tooth.immediateSteps[0]'],
    ],
    [
      // "Get to a dentist within 30 to 60 minutes ..." losing its 60.
      'a number lost',
      (p) => (p.topics['knocked-out-tooth'].immediateSteps[4] = '«Get to a dentist within 30 minutes»'),
      ['number-missing topics.knocked-out-tooth.immediateSteps[4]'],
    ],
    [
      'a number changed',
      (p) => (p.topics['post-extraction-bleeding'].immediateSteps[2] = '«Bite down firmly for 15 to 25 minutes»'),
      ['number-missing topics.post-extraction-bleeding.immediateSteps[2]', 'number-added topics.post-extraction-bleeding.immediateSteps[2]'],
    ],
    [
      'a dose added',
      (p) => (p.topics['severe-toothache'].immediateSteps[1] = '«Take 400 mg of a painkiller; no aspirin for under-16s»'),
      ['number-added topics.severe-toothache.immediateSteps[1]'],
    ],
    [
      // Steps 2 and 5 carry different numbers, so swapping them shows in both places.
      'two steps swapped',
      (p) => {
        const steps = p.topics['knocked-out-tooth'].immediateSteps;
        [steps[1], steps[4]] = [steps[4], steps[1]];
      },
      [
        'number-missing topics.knocked-out-tooth.immediateSteps[1]',
        'number-added topics.knocked-out-tooth.immediateSteps[1]',
        'number-missing topics.knocked-out-tooth.immediateSteps[4]',
        'number-added topics.knocked-out-tooth.immediateSteps[4]',
      ],
    ],
    ['a category description left out', (p) => delete p.categories.problem.description, ['missing categories.problem.description']],
    ['a category short name left out', (p) => delete p.categoryNames.treatment, ['missing categoryNames.treatment']],
  ])('reports %s', (_what, change, expected) => {
    expect(summary(checkTopicPack(brokenPack(change), TOPIC_PACK_EN))).toEqual(expected);
  });

  it('marks issues with the topic or category they sit in', () => {
    const issues = checkTopicPack(
      brokenPack((p) => {
        p.topics.abscess.title = '';
        p.categoryNames.emergency = '';
      }),
      TOPIC_PACK_EN,
    );
    expect(issues.map((i) => [i.topicId, i.categoryId])).toEqual([
      ['abscess', undefined],
      [undefined, 'emergency'],
    ]);
  });

  it.each([null, 'pack', [], 42])('reports %p as no pack at all', (candidate) => {
    expect(checkTopicPack(candidate, TOPIC_PACK_EN).map((i) => i.kind)).toEqual(['malformed']);
  });

  it('reports a pack without a topic table as malformed', () => {
    const issues = checkTopicPack({ ...pseudoPack(), topics: undefined }, TOPIC_PACK_EN);
    expect(summary(issues)).toEqual(['malformed topics']);
  });
});

describe('figures that follow national guidance', () => {
  const TIP_1 = 'topics.fluoride-use.preventionTips[1]';
  const TIP_2 = 'topics.fluoride-use.preventionTips[2]';
  /** A pseudo pack whose two fluoride tips carry the given texts. */
  const withFluorideTips = (first: string, second: string): TopicLanguagePack =>
    brokenPack((p) => {
      p.topics['fluoride-use'].preventionTips[1] = first;
      p.topics['fluoride-use'].preventionTips[2] = second;
    });
  const GERMAN_FIGURES = withFluorideTips('«bis 2: Reiskorn, 1.000 ppm»', '«2 bis 6: Erbse, 1.000 ppm; ab 6: 1.450 ppm»');
  const WHO_FIGURES = withFluorideTips('«unter 3: Reiskorn»', '«ab 3: Erbse, bis 6 begleitet; Erwachsene 1.000 bis 1.500 ppm»');

  it.each<[string, TopicLanguagePack, LanguageCode | undefined, string[]]>([
    ['German figures in German', GERMAN_FIGURES, 'de', []],
    ['WHO and FDI figures where no national figure is given', WHO_FIGURES, 'fr', []],
    ['the UK figures with no language named', pseudoPack(), undefined, []],
    ['the UK figures in German', pseudoPack(), 'de', [`number-missing ${TIP_1}`, `number-added ${TIP_1}`, `number-missing ${TIP_2}`, `number-added ${TIP_2}`]],
    ['German figures in Japanese', GERMAN_FIGURES, 'ja', [`number-missing ${TIP_2}`, `number-added ${TIP_2}`]],
    ['German figures with no language named', GERMAN_FIGURES, undefined, [`number-missing ${TIP_1}`, `number-added ${TIP_1}`, `number-missing ${TIP_2}`, `number-added ${TIP_2}`]],
  ])('%s', (_what, pack, language, expected) => {
    expect(summary(checkTopicPack(pack, TOPIC_PACK_EN, language))).toEqual(expected);
  });

  it('still holds every other field to the English figures', () => {
    const pack = brokenPack((p) => (p.topics['knocked-out-tooth'].immediateSteps[4] = '«Get to a dentist within 30 minutes»'));
    expect(summary(checkTopicPack(pack, TOPIC_PACK_EN, 'de'))).toContain('number-missing topics.knocked-out-tooth.immediateSteps[4]');
  });

  it('has its local figures checked when a pack is registered', () => {
    let catalogue: Catalogue | undefined;
    jest.isolateModules(() => {
      catalogue = jest.requireActual<Catalogue>('../topics');
    });
    expect(summary(catalogue!.registerTopicLanguage('de', pseudoPack()))).toContain(`number-added ${TIP_2}`);
    expect(catalogue!.getTopicById('fluoride-use', 'de')).toEqual(catalogue!.getTopicById('fluoride-use', 'en'));
    expect(catalogue!.registerTopicLanguage('de', GERMAN_FIGURES)).toEqual([]);
  });
});

describe('the Arabic dual of "week"', () => {
  // denture-emergency · detailedInfo says "more than 2 weeks"; soft-tissue-injury · detailedInfo says "a week or two".
  const arabic = (change: (pack: any) => void): string[] => summary(checkTopicPack(brokenPack(change), TOPIC_PACK_EN));
  const SORE = 'أي قرحة تستمر أكثر من أسبوعين يجب أن يفحصها طبيب أسنان';

  it.each<[string, (pack: any) => void, string[]]>([
    ['carries the 2 of "more than 2 weeks"', (p) => (p.topics['denture-emergency'].detailedInfo = SORE), []],
    ['or the figure may be written', (p) => (p.topics['denture-emergency'].detailedInfo = 'أكثر من 2 أسبوع'), []],
    ['is no added figure where English has none', (p) => (p.topics['soft-tissue-injury'].detailedInfo = 'تلتئم خلال أسبوع أو أسبوعين'), []],
    ['does not stand for other figures', (p) => (p.topics['denture-emergency'].detailedInfo = 'أكثر من أسبوع'), ['number-missing topics.denture-emergency.detailedInfo']],
    [
      'does not excuse a changed figure',
      (p) => (p.topics['denture-emergency'].detailedInfo = 'أكثر من 3 أسابيع'),
      ['number-missing topics.denture-emergency.detailedInfo', 'number-added topics.denture-emergency.detailedInfo'],
    ],
  ])('%s', (_what, change, expected) => {
    expect(arabic(change)).toEqual(expected);
  });
});

describe('numbersIn', () => {
  it.each([
    ['within 30 to 60 minutes', ['30', '60']],
    ['at least 1,000 ppm; 1,350 to 1,500 ppm', ['1000', '1350', '1500']],
    ['mindestens 1.000 ppm', ['1000']],
    ['au moins 1\u202f000 ppm', ['1000']],
    ['no aspirin for under-16s', ['16']],
    ['خلال ٣٠ إلى ٦٠ دقيقة', ['30', '60']],
    ['３０～６０分以内', ['30', '60']],
    ['15 to 20 minutes', ['15', '20']],
    ['no figures here', []],
  ])('reads %p as %p', (text, numbers) => {
    expect(numbersIn(text)).toEqual(numbers);
  });
});

describe('the language registry', () => {
  // Registration changes the catalogue's tables, so each case loads its own copy of it.
  function freshCatalogue(): Catalogue {
    let catalogue: Catalogue | undefined;
    jest.isolateModules(() => {
      catalogue = jest.requireActual<Catalogue>('../topics');
    });
    if (!catalogue) throw new Error('catalogue did not load');
    return catalogue;
  }

  it('holds English alone until another pack is registered', () => {
    const catalogue = freshCatalogue();
    expect(catalogue.registeredTopicLanguages()).toEqual(['en']);
    expect(catalogue.hasTopicLanguage('en')).toBe(true);
    expect(catalogue.hasTopicLanguage('fr')).toBe(false);
    expect(catalogue.getTopicLanguagePack('en')).toEqual(TOPIC_PACK_EN);
  });

  it('serves a registered language and leaves the others on English', () => {
    const catalogue = freshCatalogue();
    const english = catalogue.getDentalTopics('en');
    expect(catalogue.registerTopicLanguage('fr', pseudoPack('fr'))).toEqual([]);

    expect(catalogue.hasTopicLanguage('fr')).toBe(true);
    expect(catalogue.registeredTopicLanguages()).toEqual(['en', 'fr']);
    const abscess = catalogue.getTopicById('abscess', 'fr');
    expect(abscess).toMatchObject({ id: 'abscess', category: 'emergency', severity: 'critical', title: '«Dental Abscess»' });
    expect(abscess?.immediateSteps).toHaveLength(5);
    expect(Object.keys(catalogue.dentalTopicTranslations.abscess)).toEqual(['en', 'fr']);
    expect(catalogue.getDentalTopics('de')).toEqual(english);
    expect(catalogue.getDentalTopics('en')).toEqual(english);

    expect(catalogue.getCategories('fr')[0].name).toBe('«Emergencies»');
    expect(catalogue.getCategories('fr')[0].description).toBe('Urgent situations');
    expect(catalogue.categoryTranslations.fr.problem).toEqual({ name: '«Common Problems»', description: '«Frequent dental issues and their solutions»' });
    expect(catalogue.getCategories('de')[0].name).toBe('Emergencies');
  });

  it('searches the texts of the registered language', () => {
    const catalogue = freshCatalogue();
    catalogue.registerTopicLanguage('es', pseudoPack('es'));
    expect(catalogue.searchTopics('«dental abscess', 'es').map((t) => t.id)).toEqual(['abscess']);
    expect(catalogue.searchTopics('«dental abscess', 'en')).toEqual([]);
  });

  it('sets a faulty topic or category aside so it falls back to English whole', () => {
    const catalogue = freshCatalogue();
    const pack = brokenPack((p) => {
      delete p.topics['dry-socket'].dosList;
      p.categoryNames.problem = '';
    }, 'de');
    const issues = catalogue.registerTopicLanguage('de', pack);
    expect(summary(issues)).toEqual(['missing topics.dry-socket.dosList', 'empty categoryNames.problem']);

    expect(catalogue.getTopicById('dry-socket', 'de')).toEqual(catalogue.getTopicById('dry-socket', 'en'));
    expect(Object.keys(catalogue.dentalTopicTranslations['dry-socket'])).toEqual(['en']);
    expect(catalogue.getTopicById('abscess', 'de')?.title).toBe('«Dental Abscess»');
    expect(catalogue.getCategories('de').map((c) => c.name)).toEqual(['«Emergencies»', 'Problems', '«Treatments»', '«Prevention»']);
    expect(catalogue.categoryTranslations.de.problem).toEqual(TOPIC_PACK_EN.categories.problem);
    // The pack is kept as handed in, so a test can show its faults.
    expect(checkTopicPack(catalogue.getTopicLanguagePack('de'), TOPIC_PACK_EN, 'de')).toEqual(issues);
  });

  it('replaces a language on registering it again, dropping texts that turned faulty', () => {
    const catalogue = freshCatalogue();
    catalogue.registerTopicLanguage('it', pseudoPack('it'));
    catalogue.registerTopicLanguage('it', brokenPack((p) => (p.topics.flossing.title = ''), 'it'));
    expect(catalogue.getTopicById('flossing', 'it')?.title).toBe('Flossing and Cleaning Between Teeth');
    expect(catalogue.getTopicById('abscess', 'it')?.title).toBe('«Dental Abscess»');
  });

  it('does not register something that is not a pack', () => {
    const catalogue = freshCatalogue();
    const issues = catalogue.registerTopicLanguage('ja', { categories: {}, categoryNames: {} } as unknown as TopicLanguagePack);
    expect(issues.map((i) => i.kind)).toContain('malformed');
    expect(catalogue.hasTopicLanguage('ja')).toBe(false);
    expect(catalogue.getTopicById('abscess', 'ja')?.title).toBe('Dental Abscess');
  });

  it('refuses to replace English', () => {
    const catalogue = freshCatalogue();
    expect(() => catalogue.registerTopicLanguage('en' as LanguageCode, pseudoPack())).toThrow(/English/);
    expect(catalogue.getTopicById('abscess')?.title).toBe('Dental Abscess');
  });
});

describe('registered translations', () => {
  it('pass the pack check, whichever languages are compiled in', () => {
    // Loaded as the app loads it: whatever packs its start-up registers are checked here.
    const catalogue = jest.requireActual<Catalogue>('../topics');
    const faults = catalogue
      .registeredTopicLanguages()
      .filter((code) => code !== 'en')
      .flatMap((code) => summary(checkTopicPack(catalogue.getTopicLanguagePack(code), TOPIC_PACK_EN, code)).map((f) => `${code}: ${f}`));
    expect(faults).toEqual([]);
  });
});
