// How an answer's plain text is read into blocks for the bubble, and which answers carry the
// tooth choice and the pinned urgent line. Pure; the answers are the assistant's own, composed by
// the real guide, so a change in how answers are written shows up here.
import { getAppAssistant } from '@/assistant/app';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { CHAT_LANGUAGES } from '@/assistant/languages';
import { createAssistantMessage, createGreeting, createUserMessage, type ChatMessage } from '@/services/chatConversation';

import { blockLanguage, callBlockIndex, callsForEmergency, layoutAnswer, type AnswerBlock } from '../answerLayout';
import { outOfView, pinnedMessageId, toothChoiceIds, urgentLineOf } from '../urgentPin';

const kinds = (blocks: readonly AnswerBlock[]) => blocks.map((block) => block.kind);

describe('the shapes of an answer\'s lines', () => {
  it.each<[string, string, AnswerBlock[]]>([
    ['an urgent line', '⚠️ Go to the emergency department now.', [{ kind: 'urgent', text: '⚠️ Go to the emergency department now.', paragraph: 0 }]],
    [
      'a title over a heading and numbered steps',
      'Knocked-Out Tooth\nWhat to do now:\n1. Pick the tooth up by the crown\n2. Rinse it',
      [
        { kind: 'title', text: 'Knocked-Out Tooth', paragraph: 0 },
        { kind: 'heading', text: 'What to do now:', paragraph: 0 },
        { kind: 'step', number: '1', text: 'Pick the tooth up by the crown', paragraph: 0 },
        { kind: 'step', number: '2', text: 'Rinse it', paragraph: 0 },
      ],
    ],
    [
      'a title straight over bullets',
      'Tips\n• Floss daily\n• Brush twice',
      [
        { kind: 'title', text: 'Tips', paragraph: 0 },
        { kind: 'bullet', text: 'Floss daily', paragraph: 0 },
        { kind: 'bullet', text: 'Brush twice', paragraph: 0 },
      ],
    ],
    [
      'a sentence over steps is not a title',
      'Do this now.\n1. Rinse',
      [
        { kind: 'text', text: 'Do this now.', paragraph: 0 },
        { kind: 'step', number: '1', text: 'Rinse', paragraph: 0 },
      ],
    ],
    [
      'a labelled line keeps its label apart',
      'When to see a dentist: If it lasts a week.',
      [{ kind: 'text', lead: 'When to see a dentist: ', text: 'If it lasts a week.', paragraph: 0 }],
    ],
    [
      'a Japanese heading with a full-width colon',
      '歯の脱落\n今すぐすること：\n1. 歯冠を持つ',
      [
        { kind: 'title', text: '歯の脱落', paragraph: 0 },
        { kind: 'heading', text: '今すぐすること：', paragraph: 0 },
        { kind: 'step', number: '1', text: '歯冠を持つ', paragraph: 0 },
      ],
    ],
    [
      'a line ending in a colon at the end of its paragraph is text, not a heading over nothing',
      'Note:',
      [{ kind: 'text', text: 'Note:', paragraph: 0 }],
    ],
    [
      'the built-in guide\'s label, then paragraphs counted',
      `${FRAMING_TEXTS.en.firstAidLabel}\n\n⚠️ Call now.\n\n\nMore.`,
      [
        { kind: 'label', text: FRAMING_TEXTS.en.firstAidLabel, paragraph: 0 },
        { kind: 'urgent', text: '⚠️ Call now.', paragraph: 1 },
        { kind: 'text', text: 'More.', paragraph: 2 },
      ],
    ],
  ])('reads %s', (_label, content, expected) => {
    expect(layoutAnswer(content)).toEqual(expected);
  });

  it.each(CHAT_LANGUAGES.map((language) => [language]))('draws the disclaimer small in %s', (language) => {
    const { disclaimer } = FRAMING_TEXTS[language];
    expect(layoutAnswer(`Brush twice a day.\n\n${disclaimer}`).at(-1)).toEqual({ kind: 'disclaimer', text: disclaimer, paragraph: 1 });
  });

  it('keeps every word of the answer, in order', () => {
    const { message } = getAppAssistant().answer('my face is swollen up to my eye and I can hardly swallow', 'en', []);
    const words = (text: string) => text.replace(/[⚠️•]/gu, ' ').split(/\s+/).filter((word) => word.length > 0 && !/^\d+\.$/.test(word));
    const drawn = layoutAnswer(message).flatMap((block) => [...(block.kind === 'text' && block.lead ? words(block.lead) : []), ...words(block.text)]);
    expect(drawn).toEqual(words(message));
  });

  it.each([['en'], ['ar'], ['ja']] as const)('reads an emergency answer in %s: urgent line first, the topic titled, its steps numbered, the urgent action last', (language) => {
    const question = {
      en: 'my face is swollen up to my eye and I can hardly swallow',
      ar: 'وجهي متورم حتى عيني ولا أستطيع البلع',
      ja: '顔が目まで腫れて、飲み込むのがつらい',
    }[language];
    const answer = getAppAssistant().answer(question, language, []);
    expect(answer.level).toBe('emergency-department');
    const blocks = layoutAnswer(answer.message);
    expect(blocks[0].kind).toBe('urgent');
    expect(callBlockIndex(blocks)).toBe(0);
    expect(kinds(blocks)).toContain('title');
    expect(kinds(blocks)).toContain('step');
    expect(blocks.filter((block) => block.kind === 'step').map((block) => (block as { number: string }).number).slice(0, 2)).toEqual(['1', '2']);
    expect(kinds(blocks)).toContain('disclaimer');
    expect(blocks.at(-1)!.kind).toBe('urgent');
  });

  it('reads an everyday answer with its fact first, a titled topic, bullets and no urgent line', () => {
    const blocks = layoutAnswer(getAppAssistant().answer('how often should I brush my teeth', 'en', []).message);
    expect(blocks[0]).toMatchObject({ kind: 'text', paragraph: 0 });
    expect(blocks[0].text).toMatch(/twice a day/);
    expect(kinds(blocks)).toEqual(expect.arrayContaining(['title', 'bullet', 'disclaimer']));
    expect(callBlockIndex(blocks)).toBe(-1);
  });

  it('leaves plain text (the greeting) as text', () => {
    expect(kinds(layoutAnswer(createGreeting('en').content))).toEqual(['text', 'text']);
  });
});

describe('which answers send for emergency help', () => {
  it.each<[string | null | undefined, boolean]>([
    ['call-emergency', true],
    ['emergency-department', true],
    ['dentist-today', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (level, expected) => {
    expect(callsForEmergency(level)).toBe(expected);
  });
});

const answerMessage = (content: string, at: number, triage?: { level: ChatMessage['level']; ruleIds: string[] }, toothType?: ChatMessage['toothType']) =>
  createAssistantMessage(content, at, triage ? { triage: { level: triage.level ?? null, ruleIds: triage.ruleIds }, toothType } : undefined);

describe('the conversation\'s emergency pieces', () => {
  const tooth = { level: 'dentist-today' as const, ruleIds: ['knocked-out-tooth'] };
  it('offers the tooth choice once per question: in its first answer with the rule', () => {
    const messages = [
      createGreeting('en', new Date(0)),
      createUserMessage('my tooth fell out', 10),
      { ...answerMessage('first aid', 20, tooth), id: '21-guide-triage' },
      answerMessage('the answer', 30, tooth),
      createUserMessage('an adult tooth', 40),
      answerMessage('no rule', 50),
      answerMessage('the answer', 60, tooth, 'adult'),
    ];
    expect([...toothChoiceIds(messages)]).toEqual(['21-guide-triage', '61']);
  });

  it('pins the first answer to the newest question that sends for emergency help and has an urgent line', () => {
    const ed = { level: 'emergency-department' as const, ruleIds: ['swelling-eye-or-neck'] };
    const earlier = [createGreeting('en', new Date(0)), createUserMessage('swollen face', 5), answerMessage('⚠️ Go now.\n\nSteps', 10, ed)];
    const latest = [
      createUserMessage('and now?', 15),
      answerMessage('No urgent line at all', 20, ed),
      answerMessage('⚠️ See a dentist today.', 30, tooth),
      { ...answerMessage('⚠️ Go to the emergency department now: it spreads.\n\nMore', 40, ed), id: '41-guide-triage' },
      answerMessage('Steps\n\n⚠️ Go to the emergency department now.', 50, ed),
    ];
    expect(pinnedMessageId(earlier)).toBe('11');
    expect(pinnedMessageId([...earlier, ...latest])).toBe('41-guide-triage');
    expect(urgentLineOf(latest[3])).toBe('⚠️ Go to the emergency department now: it spreads.');
    // A new question without an emergency pins nothing.
    expect(pinnedMessageId([...earlier, createUserMessage('thanks', 60)])).toBeNull();
    expect(pinnedMessageId(earlier.slice(0, 1))).toBeNull();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['Brushing Your Teeth Daily', 'ja', 'en'],
    ['歯の脱落', 'ja', 'ja'],
    ['Brushing Your Teeth Daily （ガイドの本文は英語です。）', 'ja', 'ja'],
    ['Dental Abscess', 'ar', 'en'],
    ['1', 'ar', 'ar'],
    ['Dental Abscess', 'de', 'de'],
    ['Dental Abscess', undefined, undefined],
  ])('draws %j of an answer in %s as %s', (text, language, expected) => {
    expect(blockLanguage(text, language)).toBe(expected);
  });

  it.each<[string, { y: number; height: number }, boolean]>([
    ['wholly inside', { y: 150, height: 80 }, false],
    ['scrolled past above', { y: 60, height: 80 }, true],
    ['cut at the top', { y: 95, height: 80 }, true],
    ['not yet reached below', { y: 560, height: 80 }, true],
    ['at the very bottom edge', { y: 520, height: 80 }, false],
    ['not laid out yet', { y: 0, height: 0 }, false],
  ])('tells a block %s of a list from 100 to 600', (_label, block, expected) => {
    expect(outOfView({ y: 100, height: 500 }, block)).toBe(expected);
  });
});
