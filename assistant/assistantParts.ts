// The answer cards and the visitors' languages, as every assistant of the app takes them: the
// chat function's and the one on the device.
import type { AssistantOptions } from './answer.ts';
import { findAnswerCard } from './cards/index.ts';
import { emergencyCard, identify } from './visitors/index.ts';

export const ASSISTANT_PARTS: Pick<AssistantOptions, 'cards' | 'visitors'> = {
  cards: { find: findAnswerCard },
  visitors: { identify, emergencyCard },
};
