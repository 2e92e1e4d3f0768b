/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { LANGUAGE_REGISTRY, INTERFACE_CODES, VISITOR_CODES } from '../../i18n/registry.ts';
import { CHAT_LANGUAGES } from '../languages.ts';
import { TRIAGE_RULE_IDS } from '../triage/rules.ts';
import { LANGUAGE_FILES } from '../lang/data.generated.ts';
import { languageData, parseLanguageFile } from '../triage/languageData.ts';
import { ruleSigns } from '../triage/signSources.ts';

const ROOT = join(__dirname, '..', '..');

describe('the language registry', () => {
  test('the interface languages are the assistant languages, in order, and the visitors are the listed ones', () => {
    expect(INTERFACE_CODES).toEqual(['en', 'es', 'fr', 'de', 'zh', 'ar', 'pt', 'ja', 'ko', 'it']);
    expect(CHAT_LANGUAGES).toEqual(INTERFACE_CODES);
    expect([...VISITOR_CODES].sort()).toEqual(
      ['tr', 'ru', 'uk', 'pl', 'ro', 'nl', 'el', 'he', 'fa', 'ur', 'hi', 'bn', 'pa', 'vi', 'th', 'id', 'tl', 'sw', 'yue', 'ta'].sort(),
    );
  });

  test('codes and franc-min codes are each claimed once, and right-to-left scripts are marked', () => {
    const codes = LANGUAGE_REGISTRY.map((language) => language.code);
    expect(new Set(codes).size).toBe(codes.length);
    const franc = LANGUAGE_REGISTRY.flatMap((language) => language.francCodes);
    expect(new Set(franc).size).toBe(franc.length);
    for (const language of LANGUAGE_REGISTRY) {
      expect(language.direction).toBe(['Arabic', 'Hebrew'].includes(language.script) ? 'rtl' : 'ltr');
      expect(language.assistantData).toBe(`assistant/lang/${language.code}`);
    }
  });
});

describe('every language folder', () => {
  // One walk over the registry: each interface language has a valid triage file with advice for
  // every rule; each visitor file present is valid; every "@concept" a sign names exists.
  test.each(LANGUAGE_REGISTRY.map((language) => [language.code, language.kind] as const))('%s (%s) loads and its signs expand', (code, kind) => {
    const file = kind === 'interface' ? 'triage.json' : 'visitor.json';
    const raw = LANGUAGE_FILES[`${code}/${file}`];
    if (kind === 'interface') expect(raw).toBeDefined();
    if (raw === undefined) return;
    const data = parseLanguageFile(code, kind, raw);
    if ('advice' in data) for (const id of TRIAGE_RULE_IDS) expect(data.advice[id].length).toBeGreaterThan(20);
    for (const id of TRIAGE_RULE_IDS) {
      expect(() => ruleSigns({ code, concepts: data.concepts }, data.signs[id] ?? [], [])).not.toThrow();
      expect(() => ruleSigns({ code, concepts: data.concepts }, data.ruleOuts[id] ?? [], [])).not.toThrow();
    }
  });

  test('all of them load together', () => {
    expect(languageData().filter((language) => language.kind === 'interface')).toHaveLength(10);
  });

  test.each<[string, unknown, RegExp]>([
    ['an unknown rule', { code: 'pl', signs: { 'not-a-rule': [[['x']]] }, card: {} }, /signs/],
    ['an empty group', { code: 'pl', signs: { choking: [[[]]] }, card: {} }, /signs/],
    ['a sign that is a bare string', { code: 'pl', signs: { choking: ['dławi się'] }, card: {} }, /signs/],
    ['another language’s file', { code: 'ru', signs: {}, card: {} }, /says it is "ru"/],
  ])('a visitor file with %s is refused', (_, raw, message) => {
    expect(() => parseLanguageFile('pl', 'visitor', raw)).toThrow(message);
  });

  test('a visitor file in the shared shape is accepted, its card left to the answer side', () => {
    const data = parseLanguageFile('pl', 'visitor', { code: 'pl', signs: { choking: [[['dławi', 'zakrztusi'], ['oddych']]] }, card: { anything: 1 } });
    expect(ruleSigns({ code: 'pl', concepts: data.concepts }, data.signs.choking ?? [], [])).toEqual(['dławi | zakrztusi + oddych']);
  });

  test('a faulty visitor file leaves only that language out', () => {
    jest.isolateModules(() => {
      jest.doMock('../lang/data.generated.ts', () => ({
        LANGUAGE_FILES: { ...LANGUAGE_FILES, 'pl/visitor.json': { code: 'pl', signs: { choking: 'not a list' }, card: {} } },
      }));
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('../triage/languageData.ts') as typeof import('../triage/languageData.ts');
      const codes = isolated.languageData().map((language) => language.code);
      expect(codes).not.toContain('pl');
      expect(codes).toEqual(expect.arrayContaining(['en', 'tr', 'ru']));
      expect(errors).toHaveBeenCalledWith('Error loading language data:', expect.any(Error));
      errors.mockRestore();
    });
  });

  test('a sign naming a concept the language lacks is an error', () => {
    expect(() => ruleSigns({ code: 'xx', concepts: {} }, [[['@tooth']]], [])).toThrow(/no words for concept "@tooth"/);
  });

  test('the bundled module is up to date with the JSON files', () => {
    expect(() => execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-lang-data.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
