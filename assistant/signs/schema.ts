// The shape of a sign, shared by the visitor files (emergency signs) and the answer cards
// (triggers): a list of groups that must all be present; a group is a list of alternative words
// or short phrases, in natural spelling (matching folds them like the question). Each word of an
// alternative matches the start of a question word; one ending in "_" must match a whole word. A
// group whose first alternative starts with "!" must be absent, as in the rule tables'
// " + " / " | " notation, so that joining the groups with " + " and the alternatives with " | "
// gives that notation back.
import { z } from '../zod.ts';

const ALTERNATIVE = z
  .string()
  .trim()
  .min(1)
  .refine((text) => !/[|+]/.test(text), 'an alternative holds no "|" or "+"');

export const SIGN_GROUP_SCHEMA = z
  .array(ALTERNATIVE)
  .min(1)
  .refine((group) => group.slice(1).every((alternative) => !alternative.startsWith('!')), 'only the first alternative may carry "!"');

export const SIGN_SCHEMA = z
  .array(SIGN_GROUP_SCHEMA)
  .min(1)
  .refine((sign) => sign.some((group) => !group[0]?.startsWith('!')), 'a sign needs a group that must be present');

/** Signs by rule id. */
export const SIGNS_SCHEMA = z.record(z.string().regex(/^[a-z]+(?:-[a-z]+)*$/), z.array(SIGN_SCHEMA).min(1));

export type SignGroup = z.infer<typeof SIGN_GROUP_SCHEMA>;
export type Sign = z.infer<typeof SIGN_SCHEMA>;
export type Signs = z.infer<typeof SIGNS_SCHEMA>;

/** A sign in the rule tables' notation: "a | b + !c". */
export function signSource(sign: Sign): string {
  return sign.map((group) => group.join(' | ')).join(' + ');
}
