/**
 * @jest-environment node
 */
import { characterPairs, foldText, segmentUnspaced, withinOneEdit } from '../text.ts';
import { findAge, readSignals, toothBranch } from '../signals.ts';
import { buildSignIndex, compileRules, compileSign, prepareText, triageWith } from '../triage/match.ts';
import { CHAT_LANGUAGES } from '../languages.ts';
import { TRIAGE_RULES, triage, type TriageRuleId } from '../triage/index.ts';

const fired = (question: string): TriageRuleId[] => triage(question).matches.map((match) => match.rule.id as TriageRuleId);

describe('the rule table', () => {
  // A rule (or a language) added without its words in every interface language fails here by name.
  test.each(TRIAGE_RULES.flatMap((rule) => CHAT_LANGUAGES.map((language) => [rule.id, language, rule] as const)))(
    '%s has advice and signs in %s',
    (_id, language, rule) => {
      expect(rule.advice[language]?.trim().length).toBeGreaterThan(20);
      expect(rule.signs[language]?.length).toBeGreaterThan(0);
    },
  );

  test('the most urgent rule comes first', () => {
    const result = triage('my tooth got knocked out and now I feel dizzy and threw up');
    expect(result.matches.map((match) => match.rule.id)).toEqual(['head-injury', 'knocked-out-tooth']);
    expect(result.level).toBe('emergency-department');
  });
});

describe('signs in English', () => {
  test.each<[string, TriageRuleId]>([
    ['swelling under my tongue and my voice sounds muffled', 'swelling-under-tongue'],
    ['I cant breathe properly and my throat feels tight', 'breathing-difficulty'],
    ['crushing chest pain going down my left arm', 'chest-pain'],
    ['my lips and tongue are swelling after the dental injection', 'allergic-reaction'],
    ['the socket is still bleeding after 3 hours of biting on gauze', 'bleeding-uncontrolled'],
    ['I take warfarin and my gum will not stop bleeding', 'bleeding-blood-thinners'],
    ['blood is pouring out of my mouth', 'bleeding-heavy-or-faint'],
    ['my son got hit by a ball, threw up and seems confused', 'head-injury'],
    ['after the crash my bite doesnt line up', 'jaw-injury'],
    ["I yawned and now I can't close my mouth", 'jaw-injury'],
    ['I think I breathed in my crown and now I keep coughing', 'object-breathed-in'],
    ['my toddler bit into a dishwasher tablet', 'mouth-burn-chemical'],
    ['my face is swollen and I have a fever from a bad tooth', 'infection-with-fever'],
    ['the swelling from my tooth is spreading to my eye', 'swelling-eye-or-neck'],
    ['I can barely swallow and can only open my mouth a little', 'swallowing-or-opening'],
    ['having an asthma attack, my inhaler isnt helping', 'asthma-attack'],
    ['difficulty breahting', 'breathing-difficulty'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each([
    'my teeth hurt with cold drinks',
    'my gums bleed when I brush',
    'is bleaching my teeth safe?',
    'my bite feels high after the new filling',
    'I have bad breath, what can I do',
    'my 6 year old has a wobbly tooth',
    'no fever, no swelling, just a dull ache',
    'how often should I floss',
    'my jaw clicks when I chew',
  ])('nothing fires for %j', (question) => {
    expect(fired(question)).toEqual([]);
  });
});

describe('choking and a tooth pushed out of place', () => {
  test.each<[string, TriageRuleId]>([
    ['my toddler is choking on a piece of apple', 'choking'],
    ["something went down and he can't talk", 'choking'],
    ["my dad's denture is stuck in his throat, he can't breathe or cough", 'choking'],
    ['mi hijo se está atragantando con un caramelo', 'choking'],
    ['a mi bebé se le atoró un pedazo de comida en la garganta', 'choking'],
    ["il s'étouffe avec un morceau de pomme", 'choking'],
    ['Ein Stück Apfel steckt ihm im Hals fest, er bekommt keine Luft', 'choking'],
    ['mio figlio si è strozzato con una caramella', 'choking'],
    ['meu filho está engasgado com uma bala', 'choking'],
    ['孩子吃苹果噎住了', 'choking'],
    ['老人假牙卡在喉嚨裡，說不出話', 'choking'],
    ['息子が飴を喉に詰まらせました', 'choking'],
    ['할머니가 떡이 목에 걸려서 숨을 못 쉬어요', 'choking'],
    ['الأكل وقف في زوره ومش قادر يتنفس', 'choking'],
    ['my son fell and his front tooth went up into the gum, you can barely see it now', 'tooth-displaced'],
    ['got hit by a ball and my front tooth is pushed back', 'tooth-displaced'],
    ['after the fall her tooth sticks out further than the others', 'tooth-displaced'],
    ['mi hija se cayó del columpio y el diente se le metió en la encía', 'tooth-displaced'],
    ['ma fille est tombée et sa dent est rentrée dans la gencive', 'tooth-displaced'],
    ['Nach dem Sturz wurde der Schneidezahn ins Zahnfleisch gedrückt', 'tooth-displaced'],
    ["è caduta dall'altalena e l'incisivo è spinto indietro", 'tooth-displaced'],
    ['meu filho caiu e o dente ficou torto para dentro', 'tooth-displaced'],
    ['孩子摔倒了，门牙缩进牙龈里了', 'tooth-displaced'],
    ['転んで前歯が歯ぐきにめり込んでしまいました', 'tooth-displaced'],
    ['아이가 넘어져서 앞니가 잇몸 속으로 들어갔어요', 'tooth-displaced'],
    ['ابني وقع وسنه دخلت في اللثة', 'tooth-displaced'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each<[string, TriageRuleId]>([
    // Emotion, a cough that cleared it, a question about what might happen, a feeling, sleep.
    ['I got all choked up when I saw my new smile', 'choking'],
    ['he choked on some water, coughed once and is fine now', 'choking'],
    ['se atragantó con agua pero tosió y ya está bien', 'choking'],
    ['شرقت بالمي بس كحيت وصار تمام', 'choking'],
    ['can a child choke on a loose baby tooth?', 'choking'],
    ['子どもが乳歯を喉に詰まらせないか心配です', 'choking'],
    ["it feels like I'm choking, like something is stuck in my throat since the filling", 'choking'],
    ['I wake up choking at night and my partner says I snore', 'choking'],
    // Pain that stops someone talking, and a fish bone, are not an airway blocked by an object.
    ["my tooth hurts so much I can't talk", 'choking'],
    ['Eine Fischgräte steckt mir im Hals', 'choking'],
    ['鱼刺卡在喉咙里了', 'choking'],
    // A wobbly baby tooth, an adult tooth coming in, braces, crowding, a tooth that came out or broke.
    ["my 6 year old's baby tooth is wobbly and about to fall out", 'tooth-displaced'],
    ["his baby tooth was already loose, he bumped it and now it's crooked", 'tooth-displaced'],
    ['the baby tooth fell out naturally and the adult one is coming in crooked', 'tooth-displaced'],
    ['se le cayó el diente de leche y el nuevo sale torcido', 'tooth-displaced'],
    ['my braces are moving my teeth and one sticks out', 'tooth-displaced'],
    ['Durch die Zahnspange verschieben sich meine Zähne und einer steht vor', 'tooth-displaced'],
    ['戴牙套以后牙齿移位了，有一颗突出来', 'tooth-displaced'],
    ['my teeth are crowded and one is crooked', 'tooth-displaced'],
    ['he fell and his tooth fell out completely, I put it in milk', 'tooth-displaced'],
    ['se cayó de la bici y el diente salió disparado hacia fuera, entero, con la raíz', 'tooth-displaced'],
    ['after the fall my tooth is chipped and looks shorter', 'tooth-displaced'],
  ])('%j does not fire %s', (question, rule) => {
    expect(fired(question)).not.toContain(rule);
  });

  test('choking advice replaces the advice for other breathing trouble', () => {
    const question = "my son is choking on a piece of apple and can't breathe";
    const withoutChoking = compileRules(TRIAGE_RULES.filter((rule) => rule.id !== 'choking'));
    expect(triageWith(withoutChoking, question).matches.map((match) => match.rule.id)).toContain('breathing-difficulty');
    const result = triage(question);
    expect(result.matches[0].rule.id).toBe('choking');
    expect(fired(question)).not.toContain('breathing-difficulty');
    expect(result.level).toBe('call-emergency');
  });
});

describe("signs in the visitors' languages, Turkish and Russian", () => {
  test.each<[string, TriageRuleId]>([
    // Turkish with and without its letters (ı stays ı when folded), in capitals, about a child,
    // about an older parent on blood thinners.
    ['oğlum şeker yuttu, boğazına takıldı, nefes alamıyor', 'choking'],
    ['cocugum boguluyor yardim edin', 'choking'],
    ['dilimin altı şişti ve sesim boğuk çıkıyor', 'swelling-under-tongue'],
    ['göğsüm sıkışıyor ve sol koluma vuruyor', 'chest-pain'],
    ['dişçideki iğneden sonra dudaklarım ve dilim şişti', 'allergic-reaction'],
    ['agzim kan doldu, cok kan geliyor', 'bleeding-heavy-or-faint'],
    ['dişim kanıyor ve başım dönüyor', 'bleeding-heavy-or-faint'],
    ['DİŞ ÇEKİMİNDEN SONRA KANAMA DURMUYOR', 'bleeding-uncontrolled'],
    ['dis cekimi sonrasi kanama durmuyo', 'bleeding-uncontrolled'],
    ['kanama kesilmiyor', 'bleeding-uncontrolled'],
    ['annem 78 yaşında, kan sulandırıcı kullanıyor, dün diş çektirdi ve hala kanıyor', 'bleeding-blood-thinners'],
    ['babam kan sulandirici kullaniyor, dis eti kaniyor', 'bleeding-blood-thinners'],
    ['yüzümdeki şişlik boynuma indi', 'swelling-eye-or-neck'],
    ['şişlik geçmiyor, gözüme doğru yayılıyor', 'swelling-eye-or-neck'],
    ['yutkunamıyorum ve ağzımı açamıyorum', 'swallowing-or-opening'],
    ['cocugumun yuzu sisti atesi 39', 'infection-with-fever'],
    ['kızım düştü, başını çarptı, kusuyor', 'head-injury'],
    ['esnerken ağzım açık kaldı, kapatamıyorum', 'jaw-injury'],
    ['kronum çıktı ve sanırım soluk borusuna kaçtı', 'object-breathed-in'],
    ['cocugum bulasik makinesi tableti isirdi', 'mouth-burn-chemical'],
    ['oğlum salıncaktan düştü ve ön dişi tamamen çıktı', 'knocked-out-tooth'],
    // Russian with its endings, ё typed as е, a typo, texts in Cyrillic alone (no digits).
    ['ребёнок подавился конфетой', 'choking'],
    ['ребенку трудно дышать, хрипит', 'breathing-difficulty'],
    ['отек под языком', 'swelling-under-tongue'],
    ['давит в груди и болит левая рука', 'chest-pain'],
    ['после укола у стоматолога опухли губы и язык', 'allergic-reaction'],
    ['кровь идёт, я чуть не потеряла сознание', 'bleeding-heavy-or-faint'],
    ['кровь не останавлиается после удаления', 'bleeding-uncontrolled'],
    ['кровь не остановилась', 'bleeding-uncontrolled'],
    ['у мамы 75 лет, принимает антикоагулянты, после удаления зуба кровит лунка', 'bleeding-blood-thinners'],
    ['мама принимает препараты разжижающие кровь, десна кровит', 'bleeding-blood-thinners'],
    ['щека опухла и глаз заплыл', 'swelling-eye-or-neck'],
    ['не могу глотать слюну', 'swallowing-or-opening'],
    ['флюс и озноб', 'infection-with-fever'],
    ['сын упал, ударился головой, его тошнит', 'head-injury'],
    ['после удара прикус изменился', 'jaw-injury'],
    ['кажется, вдохнул коронку, кашляю', 'object-breathed-in'],
    ['сын проглотил батарейку', 'mouth-burn-chemical'],
    ['сын упал с велосипеда и выбил передний зуб', 'knocked-out-tooth'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each([
    // A little bleeding when brushing, a swelling gone down, no fever, questions asked before a
    // treatment or about what might happen, teething, a blister, pills.
    'dis fircalarken biraz kan geliyor',
    'şişlik indi, ateşim yok',
    'kan sulandırıcı kullanıyorum, diş çekiminden önce ilacı bırakmalı mıyım?',
    'diş çekiminden sonra çok kanama olur mu?',
    'kanal tedavisinden sonra dişim ağrıyor',
    'boğazıma bir şey takılmış gibi hissediyorum',
    'bebeğimin ilk dişi çıktı',
    'dilimin altında kabarcık var',
    'hapı yutamıyorum',
    // Negative verbs, one letter from the positive ones: "does not hurt", "did not vomit".
    'göğsüm ağrımıyor',
    'düştü ama kusmadı, başı dönmedi, bayılmadı',
    'yüzüm şişmedi ama ateşim var',
    'при чистке зубов немного кровит десна',
    'опухоль спала, температуры нет',
    'принимаю разжижающие кровь, можно ли удалять зуб?',
    'может ли ребёнок подавиться молочным зубом?',
    'не могу проглотить таблетку',
    'у ребёнка режутся зубы, температура',
    'отбеливание зубов безопасно?',
    'после пломбы прикус изменился, челюсть болит',
    'не могу дышать носом, насморк',
    // Words one letter from a sign: "кровати" (bed), "крови" in "вида крови", "храпит" (snores).
    'встаю с кровати, и голова кружится',
    'боюсь вида крови',
    'ребёнок храпит во сне',
  ])('nothing fires for %j', (question) => {
    expect(fired(question)).toEqual([]);
  });

  // A swollen cheek without fever is a dental swelling (see a dentist today), not a spreading
  // infection: the denial takes the fever away, not the swelling stated before "but".
  test.each([
    'yanağım şişti ama ateşim yok',
    'yanağım şişti, ateşim yok',
    'щека опухла, но температуры нет',
    'щека опухла, температуры нет',
    '半邊臉腫咗，但係冇發燒',
  ])('%j is a dental swelling without fever', (question) => {
    const rules = fired(question);
    expect(rules).toContain('dental-swelling');
    expect(rules).not.toContain('infection-with-fever');
  });
});

describe('the sign matcher', () => {
  test.each<[string, string, boolean]>([
    ['bleed + won\'t stop', 'the bleeding won\'t stop', true],
    ['bleed + won\'t stop', 'it won\'t stop, the bleeding', true],
    ['fever + swell', 'swollen face but no fever', false],
    ['fever + swell', 'swelling and a high fever', true],
    ['knocked out + !tooth', 'he was knocked out', true],
    ['knocked out + !tooth', 'his tooth was knocked out', false],
    ['gum_', 'gums', false],
    ['gum', 'gums', true],
    ['swallow', 'swalow', true],
    ['swallow', 'swell', false],
    ['breathing', 'breahting', true],
    // One typo at the third letter, each kind: wrong, missing, extra, swapped.
    ['swallow', 'swzllow', true],
    ['swallow', 'swllow', true],
    ['swallow', 'swxallow', true],
    ['swallow', 'swlalow', true],
    ['swallow', 'sqallow', false],
    ['tongue', 'tongeu', true],
    // A pattern found from its rarest word still has to start where its first word stands.
    ["can't swallow", 'i cant swallow', true],
    ["can't swallow", 'swallow', false],
    ["can't swallow", 'i cant really swallow', false],
  ])('%j on %j → %s', (sign, text, expected) => {
    expect(compileSign(sign, 'en')(prepareText(text))).toBe(expected);
  });

  test.each<[string, string, string, boolean]>([
    ['es', 'fiebre', 'no tengo fiebre', false],
    ['es', 'cara + hinch', 'no tengo la cara hinchada', false],
    ['pt', 'nao consigo respirar', 'nao tenho certeza, mas nao consigo respirar', true],
    ['fr', "saign + n'arrete", "ca n'arrete pas de saigner", true],
  ])('absence phrases only stand right before the sign (%s: %j in %j → %s)', (language, sign, text, expected) => {
    expect(compileSign(sign, language as 'es')(prepareText(text))).toBe(expected);
  });

  test('unspaced scripts match anywhere, and spacing is ignored in Korean', () => {
    expect(compileSign('止まらな', 'ja')(prepareText('血が全然止まらないです'))).toBe(true);
    expect(compileSign('牙', 'zh')(prepareText('牙'))).toBe(true);
    expect(compileSign('牙痛', 'zh')(prepareText('我牙很痛'))).toBe(false);
    expect(compileSign('숨쉬기', 'ko')(prepareText('숨 쉬기가 힘들어요'))).toBe(true);
    expect(compileSign('发烧', 'zh')(prepareText('没有发烧'))).toBe(false);
  });

  test.each<[string, string, boolean]>([
    ['نزيف', 'والنزيف مستمر', true],
    ['عين', 'التورم وصل للعين', true],
    ['حراره', 'عندي تورم بلا حراره', false],
  ])('Arabic clitics and the article are removed: %j in %j → %s', (sign, text, expected) => {
    expect(compileSign(sign, 'ar')(prepareText(text))).toBe(expected);
  });
});

describe('many signs together', () => {
  const index = buildSignIndex([
    { source: 'swell + eye | neck', language: 'en', value: 'spreading' },
    { source: 'swell + !no swelling', language: 'en', value: 'swelling' },
    { source: 'hinchad | inflamad', language: 'es', value: 'hinchazón' },
    { source: '腫れ', language: 'ja', value: '腫れ' },
    { source: 'swell + eye', language: 'en', value: 'spreading again' },
    { source: 'озноб | температура 38', language: 'en', value: 'chills' },
    { source: 'ρίγη | 39', language: 'en', value: 'greek chills' },
    { source: '3 weeks | 三周', language: 'en', value: 'weeks' },
  ]);

  test.each<[string, string[]]>([
    ['the swelling has reached my eye', ['spreading', 'swelling', 'spreading again']],
    ['swelling on my neck', ['spreading', 'swelling']],
    ['no swelling but my eye hurts', []],
    ['tengo la cara hinchada', ['hinchazón']],
    ['顔が腫れています, swelling', ['swelling', '腫れ']],
    ['nothing to see', []],
    // Signs mixing scripts (or digits) are tried on every question, whatever its script.
    ['флюс и озноб', ['chills']],
    ['έχω ρίγη', ['greek chills']],
    ['溃疡三周了', ['weeks']],
  ])('%j → %j, in the order given', (text, expected) => {
    expect(index.matching(prepareText(text))).toEqual(expected);
  });

  test('a question asked again after others gets the same answer', () => {
    const first = index.matching(prepareText('swelling on my neck'));
    index.matching(prepareText('tengo la cara hinchada'));
    expect(index.matching(prepareText('swelling on my neck'))).toEqual(first);
  });
});

describe('text helpers', () => {
  test('folding removes accents, widths and Arabic vowel marks', () => {
    expect(foldText('Extracción ＡＢＣ')).toBe('extraccion abc');
    expect(foldText('أَسْنَان')).toBe('اسنان');
  });

  test('one edit', () => {
    expect(withinOneEdit('breathe', 'breahte')).toBe(true);
    expect(withinOneEdit('breathe', 'breath')).toBe(true);
    expect(withinOneEdit('breathe', 'brethae')).toBe(false);
  });

  test('word segmentation uses the platform segmenter and falls back to character pairs', () => {
    expect(segmentUnspaced('親知らずが痛い', 'ja', false)).toEqual(characterPairs('親知らずが痛い'));
    expect(characterPairs('歯痛')).toEqual(['歯痛']);
    const segmented = segmentUnspaced('親知らずが痛い', 'ja');
    expect(segmented.join('')).toBe('親知らずが痛い');
  });
});

describe('question signals', () => {
  test.each<[string, number | null]>([
    ['my 4 year old', 4],
    ['mi hija de 3 años', 3],
    ['mon fils de 6 ans', 6],
    ['meine Tochter ist 5 Jahre alt', 5],
    ['我儿子14岁', 14],
    ['4歳の娘', 4],
    ['세 살 아이', 3],
    ['ابني عمره ٤ سنوات', 4],
    ['a three-year-old', 3],
    ['my tooth hurts', null],
  ])('age in %j is %s', (question, age) => {
    expect(findAge(question)).toBe(age);
  });

  test.each<[string, 'baby' | 'adult' | 'both']>([
    ['my 4 year old knocked out a tooth', 'baby'],
    ['knocked out a milk tooth', 'baby'],
    ['乳歯が抜けてしまいました', 'baby'],
    ['my 16 year old knocked out a tooth', 'adult'],
    ['my 9 year old knocked out a tooth', 'both'],
    ['tooth knocked out', 'both'],
  ])('%j → %s', (question, branch) => {
    expect(toothBranch(readSignals(question))).toBe(branch);
  });
});
