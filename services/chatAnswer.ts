// What the assistant's answer carries besides its text: the triage result, the topics, the
// clarifying question with its quick replies, and the answer's sections. The chat service passes
// the function's body on unchecked, so every field is read defensively: a missing or malformed
// field is left out, and never costs the user the answer's text.
import { z } from '@/assistant/zod';

import type { AnswerSections } from '@/assistant/contract';


const LEVEL = z.enum(['call-emergency', 'emergency-department', 'dentist-today']).nullable();
const STRINGS = z.array(z.string());

const SCHEMAS = {
  triage: z.object({ level: LEVEL, ruleIds: STRINGS }),
  topicIds: STRINGS,
  quickReplies: z.array(z.object({ id: z.string(), text: z.string().trim().min(1).max(200) })).max(6),
  clarify: z.object({ ruleId: z.string(), ask: z.enum(['whole-tooth', 'tooth-type']), question: z.string() }).nullable(),
  toothType: z.enum(['baby', 'adult', 'unsure']).nullable(),
  sections: z.object({ opening: STRINGS, body: STRINGS, closing: STRINGS }),
} as const;

export interface AnswerDetails {
  triage?: z.infer<typeof SCHEMAS.triage>;
  topicIds?: string[];
  quickReplies?: z.infer<typeof SCHEMAS.quickReplies>;
  clarify?: z.infer<typeof SCHEMAS.clarify>;
  toothType?: z.infer<typeof SCHEMAS.toothType>;
  sections?: AnswerSections;
}

export type QuickReplyChoice = NonNullable<AnswerDetails['quickReplies']>[number];

/** The fields of a response body that are well formed, each on its own. */
export function readAnswerDetails(body: unknown): AnswerDetails {
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  const details: Record<string, unknown> = {};
  for (const [field, schema] of Object.entries(SCHEMAS)) {
    const parsed = schema.safeParse(record[field]);
    if (parsed.success) details[field] = parsed.data;
  }
  return details as AnswerDetails;
}

/** Whether two lists of rule ids are the same rules in the same order. */
export function sameRules(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  return a !== undefined && b !== undefined && a.length > 0 && a.length === b.length && a.every((id, index) => id === b[index]);
}

/** An answer's text without its opening lines (the first aid), or null when there is nothing else to show. */
export function afterOpening(sections: AnswerSections | undefined): string | null {
  if (!sections) return null;
  const rest = [...sections.body, ...sections.closing].filter((part) => part.length > 0);
  return rest.length > 0 ? rest.join('\n\n') : null;
}
