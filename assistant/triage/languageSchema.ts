// The shape of a language's assistant data (assistant/lang/<code>/*.json), checked when it loads.
import { z } from '../zod.ts';
import { TRIAGE_RULE_IDS } from './rules.ts';

/** A word or phrase, folded like questions; "@name" stands for a named word list of the language. */
const Word = z.string().trim().min(1);
/** Alternatives: one of them is enough. */
const Group = z.array(Word).min(1);
/** Groups that must all be present, in any order. */
const Groups = z.array(Group).min(1);

/**
 * A sign: the plain form is its groups; the full form also lists words that must be absent
 * ("a knock on the head" is not "knocked out" when the message says "tooth fairy").
 */
export const SignSchema = z.union([Groups, z.object({ all: Groups, none: z.array(Word).default([]) }).strict()]);
export type SignData = z.infer<typeof SignSchema>;

const RuleId = z.enum(TRIAGE_RULE_IDS);
const Signs = z.partialRecord(RuleId, z.array(SignSchema));

/** NegEx/ConText triggers: where a denial or a supposition starts, and what ends its scope. */
export const ScopeSchema = z
  .object({
    /** Before what they deny ("no fever", "kein Fieber", "没有发烧"). */
    pre: z.array(Word).default([]),
    /** After what they deny ("熱はない", "열은 없고", "fever: none"). */
    post: z.array(Word).default([]),
    /** Look like triggers but deny nothing ("not only", "no doubt", "没办法" = cannot). */
    pseudo: z.array(Word).default([]),
  })
  .strict();

export const NegationSchema = z
  .object({
    negation: ScopeSchema.default({ pre: [], post: [], pseudo: [] }),
    hypothetical: ScopeSchema.default({ pre: [], post: [], pseudo: [] }),
    /** Words that end a scope: contrast ("but", "aber", "但是") and joining ("and") words. */
    terminators: z.array(Word).default([]),
  })
  .strict();
export type NegationData = z.infer<typeof NegationSchema>;

/** What the message says about the person that the age and tooth words do not (see signals.ts). */
export const FactsSchema = z
  .object({
    pregnant: z.array(Word).default([]),
    bloodThinners: z.array(Word).default([]),
  })
  .strict();
export type FactsData = z.infer<typeof FactsSchema>;

const Concepts = z.record(z.string().regex(/^[\p{L}\p{N}-]+$/u), z.array(Word).min(1));

/** An interface language: its words for the concepts, its own signs, rule-outs, facts and advice. */
export const TriageDataSchema = z
  .object({
    code: z.string(),
    concepts: Concepts,
    scopes: NegationSchema.default({ negation: { pre: [], post: [], pseudo: [] }, hypothetical: { pre: [], post: [], pseudo: [] }, terminators: [] }),
    facts: FactsSchema.default({ pregnant: [], bloodThinners: [] }),
    signs: Signs,
    /** A later message that says an earlier emergency is over ("breathing fine now"). */
    ruleOuts: Signs.default({}),
    advice: z.record(RuleId, z.string().min(1)),
  })
  .strict();
export type TriageData = z.infer<typeof TriageDataSchema>;

/** A visitor language: signs for the rules it covers, and its card (read by the answer side). */
export const VisitorDataSchema = z
  .object({
    code: z.string(),
    concepts: Concepts.default({}),
    scopes: NegationSchema.optional(),
    facts: FactsSchema.optional(),
    signs: Signs,
    ruleOuts: Signs.default({}),
    card: z.unknown(),
  })
  .strict();
export type VisitorData = z.infer<typeof VisitorDataSchema>;
