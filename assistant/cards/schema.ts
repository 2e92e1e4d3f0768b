// The shape of assistant/lang/<code>/cards.json: each answer card's title, text and trigger signs
// in one interface language. Triggers use the visitor signs' shape: groups that must all be present.
import { z } from '../zod.ts';

import { SIGN_SCHEMA } from '../signs/schema.ts';
import { ANSWER_CARD_IDS } from './ids.ts';

export const CARD_TEXT_SCHEMA = z.object({
  title: z.string().trim().min(1),
  text: z.string().trim().min(1),
  triggers: z.array(SIGN_SCHEMA).min(1),
});

export const CARDS_FILE_SCHEMA = z.object({
  code: z.string().regex(/^[a-z]{2}$/),
  cards: z.object(Object.fromEntries(ANSWER_CARD_IDS.map((id) => [id, CARD_TEXT_SCHEMA])) as Record<(typeof ANSWER_CARD_IDS)[number], typeof CARD_TEXT_SCHEMA>).strict(),
});

export type CardText = z.infer<typeof CARD_TEXT_SCHEMA>;
export type CardsFile = z.infer<typeof CARDS_FILE_SCHEMA>;
