// How an assistant's answer is laid out in its bubble. The answer is plain text (never HTML or
// markdown); its structure is in the shapes of its lines, the same in every language: "⚠️ …" is
// an urgent line, "1. …" a step, "• …" a bullet, a short line ending in a colon a heading over
// the lines that follow, the first line of a paragraph over such lines the topic's title, and the
// guide's disclaimer its small print. Pure: the bubble draws what this returns.
import { FRAMING_TEXTS } from '@/assistant/framing';

export type AnswerBlock =
  /** An urgent action: highlighted, with the call button when the answer sends for emergency help. */
  | { kind: 'urgent'; text: string; paragraph: number }
  /** What heads a message of the built-in guide ("⛑️ First aid from the built-in guide…"). */
  | { kind: 'label'; text: string; paragraph: number }
  /** A topic's name, over its steps or tips. */
  | { kind: 'title'; text: string; paragraph: number }
  /** "What to do now:", "Tips:", "Important:". */
  | { kind: 'heading'; text: string; paragraph: number }
  | { kind: 'step'; number: string; text: string; paragraph: number }
  | { kind: 'bullet'; text: string; paragraph: number }
  /** Ordinary text; `lead` is a label it starts with ("When to see a dentist: "), shown bold. */
  | { kind: 'text'; text: string; lead?: string; paragraph: number }
  | { kind: 'disclaimer'; text: string; paragraph: number };

export type AnswerBlockKind = AnswerBlock['kind'];

const URGENT = /^\s*⚠️/u;
const GUIDE_LABEL = /^\s*(⛑️|📴)/u;
const STEP = /^\s*(\d{1,2})[.)]\s+(.*)$/su;
const BULLET = /^\s*[•·▪◦‣-]\s+(.*)$/su;
const ENDS_WITH_COLON = /[:：]\s*$/u;
// A title is a name, not a sentence: no full stop, question or exclamation mark at its end.
const SENTENCE_END = /[.!?。！？؟]\s*$/u;
const MAX_HEADING_CHARS = 60;
const MAX_TITLE_CHARS = 80;

const DISCLAIMERS: ReadonlySet<string> = new Set(Object.values(FRAMING_TEXTS).map((texts) => texts.disclaimer.trim()));
// Labels that start a line of text ("When to see a dentist: …"), in every language.
const LEADS: readonly string[] = Object.values(FRAMING_TEXTS)
  .flatMap((texts) => [texts.whenToSee, texts.topicsUsed, texts.dictionary].map((label) => label.trim()).filter((label) => label.length > 0))
  .sort((a, b) => b.length - a.length);

function isHeading(line: string): boolean {
  const trimmed = line.trim();
  return trimmed.length > 1 && trimmed.length <= MAX_HEADING_CHARS && ENDS_WITH_COLON.test(trimmed) && !URGENT.test(trimmed) && !GUIDE_LABEL.test(trimmed);
}

function isListLine(line: string): boolean {
  return STEP.test(line) || BULLET.test(line);
}

/**
 * The first line of a paragraph names its topic when it is a short name (no sentence, no label)
 * over a heading or a list further down, or over a sentence of its own (a topic without steps).
 */
function isTitle(first: string, lines: readonly string[]): boolean {
  if (lines.length < 2 || first.length > MAX_TITLE_CHARS || SENTENCE_END.test(first) || ENDS_WITH_COLON.test(first)) return false;
  if (URGENT.test(first) || GUIDE_LABEL.test(first) || isListLine(first) || leadOf(first) !== null) return false;
  const rest = lines.slice(1);
  return rest.some((line) => isHeading(line) || isListLine(line)) || SENTENCE_END.test(rest[0].trim());
}

function leadOf(line: string): { lead: string; text: string } | null {
  for (const label of LEADS) {
    if (!line.startsWith(label)) continue;
    const colon = /^\s*[:：]\s*/u.exec(line.slice(label.length));
    if (!colon) continue;
    const rest = line.slice(label.length + colon[0].length);
    if (rest.length === 0) return null;
    return { lead: line.slice(0, label.length + colon[0].length), text: rest };
  }
  return null;
}

function lineBlock(line: string, index: number, lines: readonly string[], paragraph: number): AnswerBlock {
  const text = line.trim();
  if (URGENT.test(text)) return { kind: 'urgent', text, paragraph };
  if (GUIDE_LABEL.test(text)) return { kind: 'label', text, paragraph };
  const step = STEP.exec(text);
  if (step) return { kind: 'step', number: step[1], text: step[2].trim(), paragraph };
  const bullet = BULLET.exec(text);
  if (bullet) return { kind: 'bullet', text: bullet[1].trim(), paragraph };
  if (isHeading(text) && index < lines.length - 1) return { kind: 'heading', text, paragraph };
  if (index === 0 && isTitle(text, lines)) return { kind: 'title', text, paragraph };
  const led = leadOf(text);
  if (led) return { kind: 'text', text: led.text, lead: led.lead, paragraph };
  return { kind: 'text', text, paragraph };
}

/** The answer's blocks in reading order; `paragraph` counts the blank-line-separated parts. */
export function layoutAnswer(content: string): AnswerBlock[] {
  const paragraphs = content
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n+/)
    .map((part) => part.replace(/^\n+|\n+$/g, ''))
    .filter((part) => part.trim().length > 0);
  const blocks: AnswerBlock[] = [];
  paragraphs.forEach((part, paragraph) => {
    if (DISCLAIMERS.has(part.trim())) {
      blocks.push({ kind: 'disclaimer', text: part.trim(), paragraph });
      return;
    }
    const lines = part.split('\n').filter((line) => line.trim().length > 0);
    lines.forEach((line, index) => blocks.push(lineBlock(line, index, lines, paragraph)));
  });
  return blocks;
}

/** The index of the block that carries the call button: the first urgent line, or -1. */
export function callBlockIndex(blocks: readonly AnswerBlock[]): number {
  return blocks.findIndex((block) => block.kind === 'urgent');
}

/** Whether a triage level sends the reader for emergency help: an ambulance or the emergency department. */
export function callsForEmergency(level: string | null | undefined): boolean {
  return level === 'call-emergency' || level === 'emergency-department';
}

/** The triage rule of a knocked-out tooth, which brings the baby/adult/not-sure choice. */
export const KNOCKED_OUT_RULE = 'knocked-out-tooth';

// Letters of the scripts other than Latin that the app's languages are written in.
const NON_LATIN_LETTER = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Arabic}]/u;
const LATIN_LETTER = /\p{Script=Latin}/u;
const LATIN_LANGUAGES: ReadonlySet<string> = new Set(['en', 'es', 'fr', 'de', 'pt', 'it']);

/**
 * The language a block is drawn in: the answer's, except for a line of the guide still in English
 * inside an answer in a language of another script (a topic not yet translated), which is English,
 * so that it is set in a Latin face, breaks between words and is read out in English.
 */
export function blockLanguage(text: string, answerLanguage: string | undefined): string | undefined {
  if (answerLanguage === undefined || LATIN_LANGUAGES.has(answerLanguage)) return answerLanguage;
  return LATIN_LETTER.test(text) && !NON_LATIN_LETTER.test(text) ? 'en' : answerLanguage;
}
