// What the on-device assistant chunk holds; loaded through deviceAssistant.ts only.
import { getAppAssistant, type AssistantAnswer } from '@/assistant/answer';
import { triageAdviceLines } from '@/assistant/compose';
import { FRAMING_TEXTS } from '@/assistant/framing';
import type { ChatLanguage } from '@/assistant/languages';
import { triage, type TriageResult } from '@/assistant/triage';

export interface DeviceAssistantModule {
  answer(question: string, language: ChatLanguage): AssistantAnswer;
  triage(question: string): TriageResult;
  /** Heads an answer made on the device. */
  deviceLabel(language: ChatLanguage): string;
  /** The advice lines an answer with this triage opens with. */
  adviceLines(result: TriageResult, language: ChatLanguage): string[];
}

export const DEVICE_ASSISTANT: DeviceAssistantModule = {
  answer: (question, language) => getAppAssistant().answer(question, language),
  triage,
  deviceLabel: (language) => FRAMING_TEXTS[language].deviceLabel,
  adviceLines: triageAdviceLines,
};
