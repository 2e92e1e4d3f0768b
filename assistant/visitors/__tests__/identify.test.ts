import { identify } from '../identify';
import { isInterfaceCode, isVisitorCode } from '../codes';
import { MESSAGES, UNDECIDABLE } from '../__fixtures__/messages';

const TABLE = Object.entries(MESSAGES).flatMap(([code, messages]) => (messages ?? []).map((message) => [code, message] as const));

describe('identify', () => {
  test.each(TABLE)('%s: %s', (code, message) => {
    const found = identify(message);
    expect(found.code).toBe(code);
    expect(found.kind).toBe(isInterfaceCode(code) ? 'interface' : isVisitorCode(code) ? 'visitor' : 'unknown');
  });

  test.each(UNDECIDABLE.map((message) => [message]))('declines %j: too short or mixed', (message) => {
    expect(identify(message)).toEqual({ code: 'und', kind: 'unknown' });
  });

  test('written Cantonese is told from Mandarin by its particles', () => {
    expect(identify('佢隻牙甩咗').code).toBe('yue');
    expect(identify('他的牙掉了').code).toBe('zh');
  });

  test('kanji with any kana is Japanese, Hangul with hanja is Korean', () => {
    expect(identify('歯茎から出血します').code).toBe('ja');
    expect(identify('齒科 치과에 가야 해요').code).toBe('ko');
  });

  test('Persian and Urdu are told from Arabic by their own letters', () => {
    expect(identify('دندانم درد می‌کند').code).toBe('fa');
    expect(identify('دانت میں درد ہے').code).toBe('ur');
    expect(identify('عندي ألم في السن').code).toBe('ar');
  });

  test('a message that holds a number or an emoji is read by its words', () => {
    expect(identify('mam 39 stopni gorączki i spuchnięty policzek 😢').code).toBe('pl');
  });
});
