// Shapes shared by the dictionary catalogue and its per-language text tables.

/** A term's headword and definition in one language. */
export interface TermTexts {
  term: string;
  definition: string;
}

/** Texts of every term in one language, keyed by term id. */
export type TermTextTable = Readonly<Record<string, TermTexts>>;
