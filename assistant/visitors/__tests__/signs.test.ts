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
    ['pl', 'jak często powinienem wymieniać szczoteczkę do zębów'],
    ['tr', 'diş fırçamı ne sıklıkla değiştirmeliyim'],
    ['vi', 'bao lâu thì nên thay bàn chải đánh răng'],
  ] as const)('%s: an everyday question fires no sign: %s', (code, message) => {
    expect(firedRules(code, message)).toEqual([]);
  });
});
