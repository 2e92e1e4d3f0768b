// The shape of assistant/lang/<code>/visitor.json, shared with triage, which matches the signs:
// signs by rule id (see signs/schema.ts for a sign's shape) and a short emergency card.
import { z } from '../zod.ts';

import { SignSchema } from '../triage/languageSchema.ts';

export const EMERGENCY_CARD_SCHEMA = z.object({
  dir: z.enum(['ltr', 'rtl']),
  lines: z.array(z.string().trim().min(1)).min(3).max(5),
});

export const VISITOR_FILE_SCHEMA = z.object({
  code: z.string().regex(/^[a-z]{2,3}$/),
  // The same signs triage reads: the plain groups, or groups with the words that must be absent.
  signs: z.record(z.string().regex(/^[a-z]+(?:-[a-z]+)*$/), z.array(SignSchema).min(1)),
  card: EMERGENCY_CARD_SCHEMA,
});

export type VisitorFile = z.infer<typeof VISITOR_FILE_SCHEMA>;
