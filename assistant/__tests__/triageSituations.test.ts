/**
 * @jest-environment node
 */
import { triage, triageConversation, type TriageRuleId } from '../triage/index.ts';
import { toothTypeOf } from '../triage/facts.ts';

const fired = (question: string): string[] => triage(question).ruleIds.slice();

describe('a tooth that is out, told with everyday verbs', () => {
  test.each([
    'my son lost a tooth when he fell off the swing',
    'she tripped and her front tooth came out',
    'he fell on the stairs and a tooth popped out',
    'bumped his face on the table and the tooth is out',
    'se cayó en el parque y se le salió un diente',
    'il est tombé et sa dent est sortie',
    'Sie ist hingefallen und der Zahn ist rausgefallen',
    'è caduto dalla bici e ha perso un dente',
    'caiu da bicicleta e o dente saiu inteiro',
    '孩子摔倒了，门牙整颗掉了',
    '転んで前歯が抜けた',
    '넘어져서 앞니가 빠졌어요',
    'وقع ابني وطلع سنه كامل',
  ])('%j fires the knocked-out tooth', (question) => {
    expect(fired(question)).toContain('knocked-out-tooth');
  });

  test.each([
    'my 6 year old’s wobbly tooth fell out naturally this morning',
    'he fell and chipped a piece off his front tooth',
  ])('%j does not', (question) => {
    expect(fired(question)).not.toContain('knocked-out-tooth');
  });
});

describe('the other rules, from the situation rather than the phrase', () => {
  test.each<[string, TriageRuleId]>([
    ['his face is so swollen the eye won’t open', 'swelling-eye-or-neck'],
    ['he bumped his head an hour ago and now he’s very drowsy and limp', 'head-injury'],
    ['she fell off the trampoline and has been sick twice', 'head-injury'],
    ['the socket is still bleeding, I have pressed on gauze for an hour', 'bleeding-uncontrolled'],
    ['tooth infection and I can’t even swallow my own spit', 'swallowing-or-opening'],
    ['car accident, my teeth don’t meet properly any more', 'jaw-injury'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });
});

describe('denials and suppositions', () => {
  test.each([
    '顔が腫れてる 熱はない',
    '볼이 부었어요 열은 없어요',
  ])('%j does not fire the fever rule', (question) => {
    expect(fired(question)).not.toContain('infection-with-fever');
  });

  test.each([
    'no fever, no swelling, no trouble breathing, just a dull ache in a back tooth',
    'he hit his mouth but he wasn’t knocked out, didn’t vomit and isn’t drowsy; his lip is cut',
    'kein Fieber, keine Schwellung, nur ein leichtes Ziehen am Zahn',
    'pas de gonflement, pas de fièvre, juste une petite douleur',
    '熱はないし腫れてもいない、少し歯がしみるだけです',
    '열은 없고 붓지도 않았어요 이가 조금 시려요',
    '没有发烧，也没有肿，只是牙有点酸',
    'لا يوجد تورم ولا حرارة، فقط حساسية بسيطة',
    'what if my child chokes on a loose tooth at night?',
  ])('%j fires nothing', (question) => {
    expect(fired(question)).toEqual([]);
  });

  test.each<[string, TriageRuleId]>([
    // The denial ends at the contrast word, or at the sentence end.
    ['no fever but his face is swollen and the eye won’t open', 'swelling-eye-or-neck'],
    ['He didn’t lose consciousness. Now he has been sick twice and is very sleepy after the fall.', 'head-injury'],
    ['kein Fieber, aber ich kann nicht schlucken, nicht mal meine Spucke', 'swallowing-or-opening'],
    ['熱はないけど、顔が腫れて目が開かない', 'swelling-eye-or-neck'],
    // A space ends a Japanese denial; a Korean one reaches back over one word only.
    ['顔が腫れてる 熱はない', 'dental-swelling'],
    ['볼이 부었어요 열은 없어요', 'dental-swelling'],
    // A negation that is the sign's own words is not a denial.
    ["he can't breathe", 'breathing-difficulty'],
    ['the bleeding won’t stop even after pressing for an hour', 'bleeding-uncontrolled'],
  ])('%j still fires %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });
});

describe('the conversation', () => {
  test('an emergency raised earlier stays when the follow-up only asks about it', () => {
    const result = triageConversation({ latest: 'what kind of milk should I use?', earlier: ['my 12 year old fell and his front tooth is out, whole with the root'] });
    expect(result.ruleIds).toContain('knocked-out-tooth');
    expect(result.facts.ageYears).toBe(12);
    expect(result.facts.toothType).toBe('adult');
  });

  test('a follow-up can reveal the emergency', () => {
    const result = triageConversation({
      latest: 'he has been sick twice and is really sleepy now',
      earlier: ['my 3 year old banged his mouth on the table this morning', 'the lip has gone down a bit'],
    });
    expect(result.ruleIds).toContain('head-injury');
    expect(result.level).toBe('emergency-department');
  });

  test.each<[string, string, TriageRuleId]>([
    ['my son is choking on a piece of his brace, he can’t breathe', 'he coughed it up, breathing fine now', 'choking'],
    ['my tooth came out after a fall', 'it was only a piece, not the whole tooth', 'knocked-out-tooth'],
  ])('an explicit rule-out lowers it: %j then %j', (earlier, latest, rule) => {
    const result = triageConversation({ latest, earlier: [earlier] });
    expect(result.ruleIds).not.toContain(rule);
    expect(result.ruledOut).toContain(rule);
  });

  test('a rule-out said before the emergency does not hide it', () => {
    const result = triageConversation({ latest: 'now he is choking on a grape and can’t breathe', earlier: ['he was breathing fine this morning'] });
    expect(result.ruleIds[0]).toBe('choking');
    expect(result.ruledOut).toEqual([]);
  });
});

describe('facts and questions still open', () => {
  test.each<[boolean, boolean, number | null, string | null]>([
    [false, false, 4, 'baby'],
    [false, false, 6, 'unsure'],
    [false, false, 7, 'unsure'],
    [false, false, 8, 'adult'],
    [true, false, 10, 'baby'],
    [false, true, 5, 'adult'],
    [false, false, null, null],
  ])('baby words %s, adult words %s, age %s → %s', (baby, adult, age, type) => {
    expect(toothTypeOf(baby, adult, age)).toBe(type);
  });

  test('a tooth that came off after a fall: the whole tooth or a piece?', () => {
    const result = triage('my tooth came off after a fall');
    expect(result.ruleIds).toContain('knocked-out-tooth');
    expect(result.clarify).toEqual({ ruleId: 'knocked-out-tooth', ask: 'whole-tooth' });
  });

  test('a knocked-out tooth with no age or type asks which tooth; an age answers it', () => {
    expect(triage('he fell and his tooth got knocked out').clarify).toEqual({ ruleId: 'knocked-out-tooth', ask: 'tooth-type' });
    expect(triageConversation({ latest: 'he is 4 years old', earlier: ['he fell and his tooth got knocked out'] }).clarify).toBeNull();
  });

  test('pregnancy and blood thinners are read, and a denial of them is not', () => {
    expect(triage('I am pregnant and take warfarin; my gum bleeds').facts).toMatchObject({ pregnant: true, bloodThinners: true });
    expect(triage('I am not pregnant and take no blood thinners').facts).toMatchObject({ pregnant: false, bloodThinners: false });
  });
});

describe('a fall with something held in the mouth', () => {
  test.each([
    'she tripped with a pencil in her mouth and it poked the roof of her mouth',
    'he fell over holding a lollipop stick in his mouth, the back of his throat is bleeding',
    'se tropezó con un palo en la boca y se hizo una herida en el paladar',
    "elle est tombée avec une sucette dans la bouche, elle saigne au fond de la gorge",
    'er ist mit einem Löffel im Mund gestolpert und blutet am Gaumen',
    'caiu com um garfo na boca e machucou o céu da boca',
    'è inciampata con la cannuccia in bocca e le sanguina il palato',
    '拿着筷子摔倒了，嘴里流血',
    'ペンをくわえたまま転んで、のどから血が出ています',
    '연필을 물고 넘어져서 입천장에서 피가 나요',
    'ابني طاح والقلم في فمه وسقف حلقه ينزف',
  ])('%j goes to the emergency department', (question) => {
    const result = triage(question);
    expect(result.ruleIds).toContain('mouth-puncture');
    expect(result.level).not.toBeNull();
  });

  test.each([
    'my toddler falls asleep with a toothbrush in his mouth, is that bad?',
    'how do I brush the back teeth of a toddler who fights the toothbrush',
    'mi hijo se duerme con el cepillo en la boca',
    'is it ok to use a straw after a filling',
    '孩子睡着了还含着牙刷',
  ])('%j is no fall with a wound', (question) => {
    expect(fired(question)).not.toContain('mouth-puncture');
  });
});

describe('a knocked-out tooth told in few words, or beside loose teeth', () => {
  test.each<[string, TriageRuleId]>([
    ['front tooth out, my daughter is 9, help', 'knocked-out-tooth'],
    ['diente fuera, mi hija tiene 8 años, urgente', 'knocked-out-tooth'],
    ['Zahn raus bei meinem Sohn, bitte schnell Hilfe', 'knocked-out-tooth'],
    // The lost tooth was firm before; other teeth were loose, or the one beside it is loose now.
    ["his tooth came out at football and it wasn't loose before", 'knocked-out-tooth'],
    ['der Zahn ist rausgefallen, er hat vorher nicht gewackelt, nur die anderen wackeln', 'knocked-out-tooth'],
    ['è caduta e il dente è uscito, prima non si muoveva', 'knocked-out-tooth'],
    ['Sie ist vom Fahrrad gestürzt, ein Zahn ist komplett raus und der Nachbarzahn wackelt', 'knocked-out-tooth'],
    // A tooth partly out or pushed in after a knock.
    ['nach einem Schlag hängt der Zahn nur noch halb raus', 'tooth-displaced'],
    ['넘어져서 윗니가 안으로 들어간 것 같아요', 'tooth-displaced'],
    // A gumboil with a fever and shivering.
    ['I have a gumboil and my temperature is 38.9, shivering', 'infection-with-fever'],
    // Drooling and a raised tongue.
    ['아이가 침을 흘리고 혀가 위로 들려 있어요', 'swelling-under-tongue'],
    // A denture piece lost, then a cough.
    ['انكسر جزء من طقم جدي وضاع وصار يكح', 'object-breathed-in'],
    // Spanish words for vomiting and drowsiness after a fall.
    ['se cayó de la bici y ha potado dos veces', 'head-injury'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each([
    "my son's wobbly tooth came out, help, is that normal at 6?",
    'Mein Kind kann nicht schlafen, weil der Wackelzahn drückt',
    'Mein Sohn knirscht im Schlaf',
  ])('%j fires nothing', (question) => {
    expect(fired(question)).toEqual([]);
  });
});

describe('French and Italian elided articles', () => {
  test.each<[string, TriageRuleId]>([
    ["è caduto dal monopattino e l'incisivo è uscito intero", 'knocked-out-tooth'],
    ["il est tombé, la joue a gonflé et le gonflement monte jusqu'à l'œil", 'swelling-eye-or-neck'],
    ["dopo l'estrazione c'è un'emorragia che non si ferma da ore nonostante la garza", 'bleeding-uncontrolled'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each(["je vis à l'étranger, un contrôle par an suffit ?", 'un dentiste étranger peut-il finir mon traitement ?'])('%j fires nothing', (question) => {
    expect(fired(question)).toEqual([]);
  });
});

describe('denials and scripts of the visitor languages', () => {
  test.each<[string, TriageRuleId]>([
    // Thai is written without spaces between words.
    ['ลูกล้มจักรยาน ฟันหน้าหลุดออกมาทั้งซี่', 'knocked-out-tooth'],
    ['หน้าบวมมาก มีไข้สูง', 'infection-with-fever'],
    ['щека опухла, температура 39', 'infection-with-fever'],
    ['yüzüm şişti ve ateşim var', 'infection-with-fever'],
    ['spuchł mi policzek i mam gorączkę', 'infection-with-fever'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });

  test.each([
    'หน้าบวม แต่ไม่มีไข้',
    'ไม่มีไข้ ไม่บวม แค่เสียวฟัน',
    'нет температуры и нет отёка, просто зуб ноет',
    'немає температури, щока не опухла',
    'nie mam gorączki, policzek nie jest spuchnięty',
    'không sốt, không sưng, chỉ hơi ê răng',
    'tidak demam dan tidak bengkak, cuma ngilu',
    'walang lagnat, hindi namamaga ang pisngi',
    '冇發燒，又冇腫，只係有啲酸',
    'χωρίς πυρετό, δεν πρήστηκε το μάγουλο',
  ])('%j is no spreading infection', (question) => {
    expect(fired(question)).not.toContain('infection-with-fever');
  });
});

describe('the emergency level, not only a dentist today', () => {
  test.each<[string, TriageRuleId]>([
    ['she fell off the swing, chipped a tooth and was knocked out for a moment', 'head-injury'],
    ['è caduto dalle scale e non si ricorda niente', 'head-injury'],
    ['his face is swollen from a bad tooth and he is burning up', 'infection-with-fever'],
    ['볼이 퉁퉁 부었고 춥다고 덜덜 떨어요', 'infection-with-fever'],
    ['頬が腫れて、寒いと言って震えています', 'infection-with-fever'],
    ['拔完牙以后呼吸很不顺', 'breathing-difficulty'],
  ])('%j → %s', (question, rule) => {
    expect(fired(question)).toContain(rule);
  });
});
