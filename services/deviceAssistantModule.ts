// What the on-device assistant chunk holds; loaded through deviceAssistant.ts only.
import { createAssistant, type AssistantAnswer } from '@/assistant/answer';
import { ASSISTANT_PARTS } from '@/assistant/assistantParts';
import type { ChatHistoryEntry } from '@/assistant/contract';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { normaliseLanguage } from '@/assistant/languages';
import type { GuideCatalogue } from '@/assistant/retrieval';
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
let situations: SituationMatcher | null = null;

export const DEVICE_ASSISTANT: DeviceAssistantModule = {
  answer: (question, language, history) => (assistant ??= createAssistant(DEVICE_CATALOGUE, ASSISTANT_PARTS)).answer(question, normaliseLanguage(language), history),
  deviceLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].deviceLabel,
  firstAidLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].firstAidLabel,
  firstAid: ({ parts, clarify }) => [...parts.opening, ...parts.closing.filter((line) => line !== clarify?.question)],
  afterFirstAid: ({ parts }) => [...parts.body, ...parts.closing].join('\n\n'),
  situations: () => (situations ??= createSituationMatcher(DEVICE_CATALOGUE)),
};
