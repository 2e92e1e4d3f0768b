import type { TriageLexicon } from '../lexiconTypes.ts';
import { EN } from './en.ts';

// Placeholder until this language's signs and advice are written: English advice, no signs.
export const PT: TriageLexicon = {
  signs: Object.fromEntries(Object.keys(EN.signs).map((id) => [id, []])) as unknown as TriageLexicon['signs'],
  advice: EN.advice,
};
