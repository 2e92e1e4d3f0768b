// The visitor signs on the emergencies that went unanswered, read the way signs are matched:
// folded, each word the start of a question word, scripts without spaces as substrings.
import { compileSign, prepareQuestion, signMatches } from '../../signs/match';
import { VISITOR_CODES, identify, visitorSigns } from '..';
import { EMERGENCIES, EXPECTED_RULES, type Emergency } from '../__fixtures__/emergencies';

function firedRules(code: (typeof VISITOR_CODES)[number], message: string): string[] {
  const question = prepareQuestion(message);
  return Object.entries(visitorSigns(code))
    .filter(([, signs]) => signs.some((sign) => signMatches(question, compileSign(sign))))
    .map(([rule]) => rule);
}

const CASES = VISITOR_CODES.flatMap((code) =>
  (Object.keys(EXPECTED_RULES) as Emergency[]).map((emergency) => [code, emergency, EMERGENCIES[code][emergency]] as const),
);

describe('visitor signs', () => {
  test.each(CASES)('%s %s: %s', (code, emergency, message) => {
    expect(firedRules(code, message)).toEqual(expect.arrayContaining([expect.stringMatching(new RegExp(`^(${EXPECTED_RULES[emergency].join('|')})$`))]));
    // And the message is recognised as written in that language, so its card can be shown.
    expect(identify(message).code).toBe(code);
  });

  test.each([
    ['条颈肿咗仲发烧', 'swelling-eye-or-neck'],
    ['我食紧薄血药，剥完牙血止唔到', 'bleeding-blood-thinners'],
  ])('written Cantonese in simplified characters, as in Guangdong: %s', (message, rule) => {
    expect(firedRules('yue', message)).toContain(rule);
    expect(identify(message).code).toBe('yue');
  });

  test.each([
    ['pl', 'jak często powinienem wymieniać szczoteczkę do zębów'],
    ['pl', 'wypadła mi plomba co robić'],
    ['tr', 'diş fırçamı ne sıklıkla değiştirmeliyim'],
    ['tr', 'kanal tedavisinden sonra ağrı normal mi'],
    ['ru', 'у меня выпала пломба что делать'],
    ['uk', 'чи нормально що болить після лікування каналу'],
    ['ro', 'mi-a căzut plomba ce să fac'],
    ['nl', 'mijn vulling is eruit gevallen wat moet ik doen'],
    ['el', 'πονάει πολύ το δόντι μου'],
    ['he', 'כואבת לי מאוד השן'],
    ['fa', 'دندانم خیلی درد می‌کند'],
    ['ur', 'میرے دانت میں بہت درد ہے'],
    ['hi', 'मेरे दांत में बहुत दर्द है'],
    ['bn', 'আমার দাঁতে খুব ব্যথা'],
    ['pa', 'ਮੇਰੇ ਦੰਦ ਵਿੱਚ ਬਹੁਤ ਦਰਦ ਹੈ'],
    ['vi', 'bao lâu thì nên thay bàn chải đánh răng'],
    ['vi', 'miếng trám răng của tôi bị rơi ra phải làm sao'],
    ['th', 'ปวดฟันมากเลยค่ะ'],
    ['id', 'tambalan gigi saya lepas harus bagaimana'],
    ['tl', 'natanggal ang pasta ng ngipin ko ano ang gagawin'],
    ['sw', 'kijazo cha jino langu kimetoka nifanye nini'],
    ['yue', '我隻牙好痛，點算好'],
    ['ta', 'என் பல் மிகவும் வலிக்கிறது'],
  ] as const)('%s: an everyday question fires no sign: %s', (code, message) => {
    expect(firedRules(code, message)).toEqual([]);
  });
});
