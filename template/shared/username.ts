// What a username may be, the same rule as the profile table's check (is_acceptable_username in
// the SQL migrations): 1 to 64 characters, no control characters, line or paragraph separators
// or bidirectional controls, and at least one letter or digit, so that a name can never be made
// only of spaces, format characters or invisible fillers (U+200B, U+00AD, U+FEFF, U+3164, ...).

export const MAX_USERNAME_CHARS = 64;

// C0 and C1 controls, DEL, the Arabic letter mark, LRM/RLM, the line and paragraph separators,
// the embeddings and overrides, and the isolates.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/u;

// A letter or digit of any script; the Hangul fillers (U+115F, U+1160, U+3164, U+FFA0) are
// letters to Unicode but draw nothing, and like every default-ignorable character do not count.
export const LETTER_OR_DIGIT = /(?!\p{Default_Ignorable_Code_Point})[\p{L}\p{N}]/u;

export function isAcceptableUsername(name: string): boolean {
  // Counted in code points, as PostgreSQL's char_length counts them.
  const length = [...name].length;
  return length >= 1 && length <= MAX_USERNAME_CHARS && !UNSAFE.test(name) && LETTER_OR_DIGIT.test(name);
}
