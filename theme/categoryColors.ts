// The colour that marks each category of the guide's topics and of the dictionary's terms. Plain
// data: the catalogues in content/ give their category records these values, and they also run
// in the assistant's function under Deno and Node, so this table imports nothing but the palette,
// by its file name. The theme draws the same values for the screens (colors.ts).
// The keys are the theme's own names for the categories; the catalogues' ids must match them,
// which the compiler checks where a catalogue looks its colours up.
import { PALETTE as P } from './palette.ts';

/** The four topic categories of the guide. */
export const TOPIC_CATEGORY_COLORS = {
  emergency: P.red500,
  problem: P.amber500,
  treatment: P.blue500,
  prevention: P.green500,
} as const;

/** The five categories of the dictionary: chip border and glyph, term badge. */
export const TERM_CATEGORY_COLORS = {
  anatomy: P.blue500,
  procedure: P.green500,
  condition: P.amber500,
  tool: P.violet500,
  general: P.slate500,
} as const;

export type TopicCategoryKey = keyof typeof TOPIC_CATEGORY_COLORS;
export type TermCategoryKey = keyof typeof TERM_CATEGORY_COLORS;
