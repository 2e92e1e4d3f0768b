// What the on-device assistant chunk holds; loaded through deviceAssistant.ts only.
import { createAssistant, type AssistantAnswer } from '@/assistant/answer';
import { ASSISTANT_PARTS } from '@/assistant/assistantParts';
import { findAnswerCard } from '@/assistant/cards';
import type { ChatHistoryEntry } from '@/assistant/contract';
import { triageConversation } from '@/assistant/conversationTriage';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { subjectOf } from '@/assistant/healthWords';
import { normaliseLanguage } from '@/assistant/languages';
import { keywordHits, type GuideCatalogue } from '@/assistant/retrieval';
import { readSignals } from '@/assistant/signals';
import { identify } from '@/assistant/visitors';
import { getDentalTopics, getTopicById, hasTopicLanguage } from '@/content/topics';

import { createSituationMatcher, type SituationMatcher } from './situationSearch';

export interface DeviceAssistantModule {
  answer(question: string, language: string, history?: readonly ChatHistoryEntry[]): AssistantAnswer;
  /** Heads an answer made on the device because the assistant service could not answer. */
  deviceLabel(language: string): string;
  /** Heads the first aid shown at once, while the assistant's answer is on its way. */
  firstAidLabel(language: string): string;
  /** The answer's first aid: its opening lines and its urgent last line, without the clarifying question. */
  firstAid(answer: AssistantAnswer): string[];
  /** The answer after its first aid, for when that has been shown already. */
  afterFirstAid(answer: AssistantAnswer): string;
  /**
   * The work the first question would do, cut into steps to run one at a time in idle moments:
   * the assistant builds its tables (triage rules, signs, answer cards, the topic index) on
   * first use. Each step is safe to skip or repeat; a question asked meanwhile builds whatever
   * is still missing itself.
   */
  warmUpSteps(language: string): readonly (() => void)[];
  /** The topics an everyday wording is about, for the topic search; built on first use. */
  situations(): SituationMatcher;
}

// The guide without the dictionary: sharing the dictionary with its own screen would put it in
// the web's first-visit scripts, and the answers need the guide, not its definitions.
const DEVICE_CATALOGUE: GuideCatalogue = {
  topics: () => getDentalTopics('en'),
  terms: () => [],
  localTopic: (id, language) => getTopicById(id, language),
  hasLanguage: (language) => hasTopicLanguage(language),
};

let assistant: ReturnType<typeof createAssistant> | null = null;
const device = (): ReturnType<typeof createAssistant> => (assistant ??= createAssistant(DEVICE_CATALOGUE, ASSISTANT_PARTS));

/** Questions that reach every table: an emergency with an age, and an everyday one. */
const WARM_UP_QUESTIONS = ['my tooth got knocked out, he is 7, what do I do?', 'my gums bleed when I brush'] as const;

function warmUpSteps(language: string): (() => void)[] {
  const code = normaliseLanguage(language);
  const [urgent, everyday] = WARM_UP_QUESTIONS;
  const steps: (() => void)[] = [
    () => readSignals(urgent),
    () => subjectOf(urgent),
    () => triageConversation({ latest: urgent, earlier: [] }),
    () => findAnswerCard(everyday, code),
    () => identify(everyday),
    () => keywordHits(urgent),
    // The topic index and the answer's composition, in English and in the chat's language.
    () => device().answer(urgent, 'en'),
    () => device().answer(everyday, 'en'),
  ];
  if (code !== 'en') steps.push(() => device().answer(urgent, code));
  return steps;
}
let situations: SituationMatcher | null = null;

export const DEVICE_ASSISTANT: DeviceAssistantModule = {
  answer: (question, language, history) => device().answer(question, normaliseLanguage(language), history),
  deviceLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].deviceLabel,
  firstAidLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].firstAidLabel,
  firstAid: ({ parts, clarify }) => [...parts.opening, ...parts.closing.filter((line) => line !== clarify?.question)],
  afterFirstAid: ({ parts }) => [...parts.body, ...parts.closing].join('\n\n'),
  warmUpSteps,
  situations: () => (situations ??= createSituationMatcher(DEVICE_CATALOGUE)),
};
