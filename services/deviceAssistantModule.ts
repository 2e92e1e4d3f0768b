// What the on-device assistant chunk holds; loaded through deviceAssistant.ts only.
import { createAssistant, type AssistantAnswer } from '@/assistant/answer';
import { triageAdviceLines, withoutAdviceLines } from '@/assistant/compose';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { normaliseLanguage } from '@/assistant/languages';
import type { GuideCatalogue } from '@/assistant/retrieval';
import { triage, type TriageResult } from '@/assistant/triage';
import { getDentalTopics, getTopicById, hasTopicLanguage } from '@/content/topics';

export interface DeviceAssistantModule {
  answer(question: string, language: string): AssistantAnswer;
  triage(question: string): TriageResult;
  /** Heads an answer made on the device. */
  deviceLabel(language: string): string;
  /** The advice lines an answer with this triage opens with. */
  adviceLines(result: TriageResult, language: string): string[];
  /** An answer without advice lines already shown. */
  withoutAdviceLines(answer: string, shown: readonly string[]): string;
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

export const DEVICE_ASSISTANT: DeviceAssistantModule = {
  answer: (question, language) => (assistant ??= createAssistant(DEVICE_CATALOGUE)).answer(question, normaliseLanguage(language)),
  triage,
  deviceLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].deviceLabel,
  adviceLines: (result, language) => triageAdviceLines(result, normaliseLanguage(language)),
  withoutAdviceLines,
};
