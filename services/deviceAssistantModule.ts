// What the on-device assistant chunk holds; loaded through deviceAssistant.ts only.
import { getAppAssistant, type AssistantAnswer } from '@/assistant/answer';
import { triageAdviceLines, withoutAdviceLines } from '@/assistant/compose';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { normaliseLanguage } from '@/assistant/languages';
import { triage, type TriageResult } from '@/assistant/triage';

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

export const DEVICE_ASSISTANT: DeviceAssistantModule = {
  answer: (question, language) => getAppAssistant().answer(question, normaliseLanguage(language)),
  triage,
  deviceLabel: (language) => FRAMING_TEXTS[normaliseLanguage(language)].deviceLabel,
  adviceLines: (result, language) => triageAdviceLines(result, normaliseLanguage(language)),
  withoutAdviceLines,
};
