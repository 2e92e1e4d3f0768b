// Answer composition: triage advice first, then the guide's steps and the warnings that
// bear on the question, then when to see a dentist; and the urgent action again last.
import type { ChatLanguage } from './languages.ts';
import { FRAMING_TEXTS } from './framing.ts';
import type { GuideTerm, GuideTopic } from './retrieval/index.ts';
import { tokenize } from './retrieval/index.ts';
import { localWords } from './retrieval/localIndex.ts';
import { SAFETY_TEXTS } from './safetyTexts.ts';
import { foldText, memoize } from './text.ts';
import type { QuestionSignals, ToothBranch } from './signals.ts';
import { TRIAGE_LEVELS, type TriageLevel, type TriageResult as MessageTriage } from './triage/index.ts';
import type { TriageFacts, TriageResult } from './conversationTriage.ts';
import type { AnswerCard, ClarifyingQuestion, VisitorEmergencyCard } from './answerParts.ts';
import type { MessageSubject } from './healthWords.ts';
import { REPLY_TEXTS } from './replyTexts.ts';

/** A topic as the answer shows it: the English record picks the lines, the local one is shown. */
export interface ShownTopic {
  readonly english: GuideTopic;
  readonly local: GuideTopic;
  /** False when the local texts are the English fallback of a non-English question. */
  readonly inLanguage: boolean;
  /** Named only, with no steps or tips: a related topic beside an emergency's own first aid. */
  readonly pointer?: boolean;
}

export interface ComposeInput {
  readonly language: ChatLanguage;
  /** The question as asked, for what kind of fact it asks for. */
  readonly question?: string;
  /** The visitor's own emergency card, shown first when the message is in a visitor's language. */
  readonly visitorCard?: VisitorEmergencyCard | null;
  /** A reviewed answer card that answers instead of the topics. */
  readonly card?: AnswerCard | null;
  readonly clarify?: ClarifyingQuestion | null;
  /** What the message is about, for when the guide has no topic for it. */
  readonly subject?: MessageSubject;
  /** The message's language could not be told: the red-flag checklist is all that can be said safely. */
  readonly unknownLanguage?: boolean;
  /** Lines the answer already holds above the topic (filled in by composeAnswer). */
  readonly shownLines?: readonly string[];
  readonly triage: TriageResult;
  readonly topics: readonly ShownTopic[];
  readonly terms: readonly GuideTerm[];
  readonly signals: QuestionSignals;
  readonly queryStems: ReadonlySet<string>;
}

/** How many of the question's words a guide line shares. */
function overlap(line: string, stems: ReadonlySet<string>): number {
  let count = 0;
  for (const token of lineStems(line)) if (stems.has(token)) count += 1;
  return count;
}

// The guide's lines are weighed against every question: their words are worked out once.
const lineStems = memoize((line: string): ReadonlySet<string> => new Set(tokenize(line)));
// Keyed by the topic record: the name is built from its title and id, a new string each time.
const nameStemsOf = new WeakMap<GuideTopic, readonly string[]>();
const nameStems = (topic: GuideTopic): readonly string[] => {
  let stems = nameStemsOf.get(topic);
  if (!stems) nameStemsOf.set(topic, (stems = tokenize(`${topic.title} ${topic.id.replace(/-/g, ' ')}`)));
  return stems;
};

// English warning words: a detail sentence with one of them is a safety point.
const WARNING_WORDS = /\b(never|emergency|immediately|urgent|do not|don't|not in|breathed|inhaled|faint|aspirin)\b/i;

const sentences = memoize((text: string): readonly string[] =>
  text.split(/(?<=[.!?。！？])\s*/u).map((part) => part.trim()).filter((part) => part.length > 0),
);

interface Pick {
  readonly indexes: readonly number[];
}

/** Indexes of the list items that share words with the question, best first; `always` are kept. */
function relevantItems(items: readonly string[] | undefined, stems: ReadonlySet<string>, always: (item: string) => boolean): Pick {
  if (!items) return { indexes: [] };
  const scored = items.map((item, index) => ({ index, score: overlap(item, stems), keep: always(item) }));
  const chosen = scored.filter((entry) => entry.score > 0 || entry.keep);
  chosen.sort((a, b) => b.score - a.score || a.index - b.index);
  return { indexes: chosen.map((entry) => entry.index) };
}

function at(list: readonly string[] | undefined, indexes: readonly number[]): string[] {
  if (!list) return [];
  return indexes.map((index) => list[index]).filter((item): item is string => typeof item === 'string');
}

/** Warnings of a topic that bear on the question: relevant or critical do-nots, and warning sentences of the detail text. */
function warningsFor(topic: ShownTopic, stems: ReadonlySet<string>): string[] {
  const { english, local } = topic;
  const isEmergency = english.category === 'emergency';
  const donts = relevantItems(english.dontsList, stems, (item) => isEmergency && /\b(never|not in water|emergency)\b/i.test(item));
  const englishSentences = sentences(english.detailedInfo);
  const localSentences = sentences(local.detailedInfo);
  // Sentence counts can differ between languages; then the whole local detail text is the safe choice.
  const aligned = englishSentences.length === localSentences.length;
  const scored = donts.indexes.map((index, order) => ({ text: local.dontsList?.[index], score: english.dontsList?.[index] ? overlap(english.dontsList[index], stems) : 0, order }));
  englishSentences.forEach((sentence, index) => {
    if (!WARNING_WORDS.test(sentence)) return;
    const score = overlap(sentence, stems);
    if (!isEmergency && score === 0) return;
    const shown = aligned ? localSentences[index] : local.detailedInfo;
    if (shown && !scored.some((entry) => entry.text === shown)) scored.push({ text: shown, score, order: scored.length });
  });
  // The warnings that share most words with the question come first: a question about a swallowed
  // piece that says "no cough" is answered by the line on coughing, ahead of general do-nots.
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  return scored.map((entry) => entry.text).filter((text): text is string => typeof text === 'string');
}

// "How often", "how long", "at what age": the line that answers holds a number or a frequency.
// A question about what a word means keeps the dictionary's definition even where the topic
// uses the word ("what is plaque?", "歯垢とは", "플라크가 뭐예요").
const MEANING_QUESTION =
  /what (is|are|does)|what's|meaning|\bmean\b|que es|que son|significa|qu'est-ce|c'est quoi|veut dire|was (ist|sind|bedeutet)|bedeutet|o que e|o que sao|cos'e|che cos|什么是|是什么|什么意思|とは|って何|ってなに|意味|뭐예요|뭔가요|무엇|뜻|ما هو|ما هي|ماذا يعني|معنى/;

const QUANTITY_QUESTION =
  /\b(how often|how many|how long|how much|what age|when should|con que frecuencia|cada cuanto|cuantas veces|cuanto tiempo|a que edad|cuanta|cuanto|combien|a quelle frequence|tous les combien|a quel age|wie oft|wie lange|wie viel|wieviel|ab welchem alter|quanto spesso|ogni quanto|quante volte|quanto tempo|a che eta|quanta|com que frequencia|de quanto em quanto|quantas vezes|quanto tempo|com que idade)\b|多久|几次|多少|多长时间|什么时候|几岁|何回|どのくらい|どれくらい|何分|何歳|頻度|몇 번|얼마나|몇 분|몇 살|자주|كم مره|كم دقيقه|كل قد|متى/u;
const QUANTITY_LINE =
  /\d|\b(once|twice|daily|every day|every night|every morning|every \d|times a|minutes|seconds|hours|months|years|vez|veces|diari[oa]|cada|minutos|horas|meses|anos|fois|quotidien|chaque|tous les|heures|mois|ans|(?:ein|zwei|drei)mal|taglich|jeden|alle|minuten|stunden|monate|jahre|volta|volte|quotidian[oa]|ogni|minuti|ore|mesi|anni|vezes|por dia)\b|次|每天|每日|分钟|小时|个月|回|毎日|時間|か月|번|매일|마다|분|시간|개월|مره|مرتين|يوميا|كل|دقائق|ساعات|اشهر|سنوات/u;

/** The topic's line that best answers the question: it leads when no triage advice does. */
function leadLine(topic: ShownTopic, stems: ReadonlySet<string>, askedQuantity = false, asked?: { question: string; language: ChatLanguage }): string | null {
  const { english, local } = topic;
  // In another language, the question's own words also count where the guide's line shares them
  // ("einmal täglich Zahnseide": "Zahnseide"), since not every word has an English bridge.
  const askedWords = asked && asked.language !== 'en' && local !== english ? new Set(localWords(asked.question, asked.language)) : null;
  const localOverlap = (shown: string): number => {
    if (!askedWords) return 0;
    const seen = new Set(localWords(shown, asked!.language).filter((word) => askedWords.has(word)));
    return seen.size;
  };
  const candidates: { text: string; score: number; rank: number }[] = [];
  const add = (englishList: readonly string[] | undefined, localList: readonly string[] | undefined, rank: number): void => {
    englishList?.forEach((item, index) => {
      const shown = localList?.[index];
      if (!shown) return;
      let score = overlap(item, stems) + localOverlap(shown);
      // A question of "how often" is answered by the line that says how often.
      if (askedQuantity && score > 0 && QUANTITY_LINE.test(foldText(shown))) score += 3;
      candidates.push({ text: shown, score, rank });
    });
  };
  add(english.immediateSteps, local.immediateSteps, 0);
  add(english.dosList, local.dosList, 1);
  const englishSentences = sentences(english.detailedInfo);
  const localSentences = sentences(local.detailedInfo);
  if (englishSentences.length === localSentences.length) add(englishSentences, localSentences, 2);
  add(english.preventionTips, local.preventionTips, 3);
  if (candidates.length === 0) return null;
  candidates.sort((a, b) => b.score - a.score || a.rank - b.rank);
  const best = candidates[0];
  return best.score > 0 ? best.text : null;
}

/** Topics under the guide's rule that a sore or patch lasting more than 2 weeks is checked. */
const LONG_SORE_TOPICS: ReadonlySet<string> = new Set(['mouth-sores', 'oral-lesions', 'mouth-sore-treatment', 'oral-biopsy']);

const DENTIST_ADVICE = /\b(see|visit|call|contact|book|go to|get to)\b[^.]*\bdentist/i;

function whenToSeeDentist(topic: ShownTopic, language: ChatLanguage): string {
  const { english, local } = topic;
  if (local.whenToSeeDentist) return local.whenToSeeDentist;
  const englishSentences = sentences(english.detailedInfo);
  const localSentences = sentences(local.detailedInfo);
  const index = englishSentences.findIndex((part) => DENTIST_ADVICE.test(part));
  if (index >= 0 && englishSentences.length === localSentences.length) return localSentences[index];
  // An injury, bleeding or swelling is never "wait a few days".
  if (english.category === 'emergency') return SAFETY_TEXTS[language].urgentRepeat['dentist-today'].replace(/^⚠️\s*/u, '');
  return FRAMING_TEXTS[language].seeDentistDefault;
}

function withColon(label: string, language: ChatLanguage): string {
  return `${label}${FRAMING_TEXTS[language].colon.trimEnd()}`;
}

/**
 * Which knocked-out-tooth advice applies. Front baby teeth are usually replaced from about 6 to 8
 * years, so up to 6 counts as a baby tooth; between 7 and 12 either is possible and both branches
 * are given, the adult one first.
 */
export function toothBranchOf(facts: TriageFacts): ToothBranch {
  if (facts.toothType === 'adult') return 'adult';
  if (facts.toothType === 'baby') return 'baby';
  if (facts.toothType === null && facts.ageYears !== null) {
    if (facts.ageYears <= 6) return 'baby';
    if (facts.ageYears >= 13) return 'adult';
  }
  return 'both';
}

function knockedOutLines(signals: QuestionSignals, facts: TriageFacts, language: ChatLanguage): string[] {
  const safety = SAFETY_TEXTS[language];
  const branch = toothBranchOf(facts);
  const lines = branch === 'baby' ? [safety.babyTooth] : branch === 'adult' ? [safety.adultTooth] : [safety.adultTooth, safety.babyTooth];
  if (signals.timePassed && branch !== 'baby') lines.push(safety.stillSeeDentist);
  return lines;
}

/** The question's words and the topic's own name: a tip about the topic's subject bears on the question. */
function relevanceStems(topic: ShownTopic, queryStems: ReadonlySet<string>): ReadonlySet<string> {
  const stems = new Set(queryStems);
  for (const stem of nameStems(topic.english)) stems.add(stem);
  return stems;
}

const MAX_WARNINGS = 2;
/** Tips shown at the least, when the topic has them. */
const MIN_TIPS = 2;

const wordsOf = (text: string): ReadonlySet<string> => new Set(text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter((word) => word.length > 2));
// The guide's warnings recur on every question; the lines shown above them are built afresh
// (numbered, bulleted), so keeping those would only crowd the store.
const wordSet = memoize(wordsOf);

/** Drops a warning that mostly repeats an earlier one, or a line already shown ("Never put a baby tooth back" twice). */
function dedupe(warnings: readonly string[], shown: readonly string[] = [], share = 0.7): string[] {
  const kept: string[] = [];
  const earlier: ReadonlySet<string>[] = shown.map(wordsOf);
  for (const text of warnings) {
    const words = wordSet(text);
    // Most of the warning's own words were already said in one earlier line.
    const enough = words.size * share;
    const repeats = earlier.some((said) => {
      if (said.size < enough) return false;
      let shared = 0;
      for (const word of words) if (said.has(word) && ++shared >= enough) return true;
      return shared >= enough;
    });
    if (repeats) continue;
    kept.push(text);
    earlier.push(words);
  }
  return kept;
}

function topicBlock(topic: ShownTopic, input: ComposeInput, isFirst: boolean, lead: string | null): string {
  const { language } = input;
  const queryStems = relevanceStems(topic, input.queryStems);
  const texts = FRAMING_TEXTS[language];
  const safety = SAFETY_TEXTS[language];
  const { english, local } = topic;
  const lines: string[] = [topic.inLanguage || !texts.englishOnly ? local.title : `${local.title} ${texts.englishOnly}`];
  const hasSteps = Boolean(local.immediateSteps && local.immediateSteps.length > 0);
  // Without steps, the one-line summary and the detail paragraph explain the topic (less the line already leading).
  if (!hasSteps && isFirst) {
    if (local.shortDescription && local.shortDescription !== lead) lines.push(local.shortDescription);
    const detail = sentences(local.detailedInfo).filter((sentence) => sentence !== lead).join(' ');
    if (detail) lines.push(detail);
  }
  if (topic.pointer) return `${texts.topicsUsed}${texts.colon}${lines[0]}`;
  if (!isFirst) {
    if (input.triage.level !== null) return lines.join('\n');
    // A second topic is a pointer: its name and when to see a dentist for it.
    lines.push(`${texts.whenToSee}${texts.colon}${whenToSeeDentist(topic, language)}`);
    return lines.join('\n');
  }
  if (local.immediateSteps && local.immediateSteps.length > 0) {
    lines.push(withColon(texts.steps, language), ...local.immediateSteps.map((step, index) => `${index + 1}. ${step}`));
  } else if (english.preventionTips && local.preventionTips) {
    // Every tip that bears on the question, most relevant first; then the topic's first tips, so
    // that a question sharing few words with the tips still gets the main ones.
    const relevant = relevantItems(english.preventionTips, queryStems, () => false).indexes;
    const rest = english.preventionTips.map((_, index) => index).filter((index) => !relevant.includes(index));
    const shown = at(local.preventionTips, [...relevant, ...rest.slice(0, Math.max(0, MIN_TIPS - relevant.length))]);
    if (shown.length > 0) lines.push(withColon(texts.tips, language), ...shown.map((tip) => `• ${tip}`));
  }
  // Answers are read on a phone: the two warnings that bear most on the question are enough.
  const warnings = isFirst ? dedupe(warningsFor(topic, queryStems), [...lines, ...(input.shownLines ?? [])]).slice(0, MAX_WARNINGS) : [];
  if (warnings.length > 0) lines.push(withColon(safety.warnings, language), ...warnings.map((warning) => `• ${warning}`));
  // In an urgent answer the closing line says where to go and how soon; one place, said once.
  if (input.triage.level !== null) return lines.join('\n');
  const when = whenToSeeDentist(topic, language);
  // The detail paragraph may already say it in the same words.
  if (!lines.some((line) => line.includes(when))) lines.push(`${texts.whenToSee}${texts.colon}${when}`);
  return lines.join('\n');
}


const levelRank = (level: TriageLevel): number => TRIAGE_LEVELS.indexOf(level);

/** The more urgent of two levels. */
export function moreUrgent(a: TriageLevel | null, b: TriageLevel | null): TriageLevel | null {
  if (a === null) return b;
  if (b === null) return a;
  return levelRank(a) <= levelRank(b) ? a : b;
}

/** What a rule's advice says after its action ("Go to the emergency department now: …"), or null. */
function reasonOf(advice: string): string | null {
  const parts = advice.split(/(?<=[.!?。！？])\s*/u);
  const firstSentence = parts[0] ?? '';
  const colon = firstSentence.search(/[:：]/u);
  // Without a colon the action is a sentence of its own ("지금 바로 응급실로 가십시오."); the rest says why.
  const rest = colon >= 0 ? advice.slice(colon + 1).trim() : parts.slice(1).join(' ').trim();
  return rest ? `${rest.charAt(0).toLocaleUpperCase()}${rest.slice(1)}` : null;
}

/**
 * The triage advice lines an answer opens with. The rules of the highest level speak in full (at
 * most two), so that the answer names one place to go; a less urgent rule adds only why (the
 * X-ray a breathed-in crown needs), never its own place. The knocked-out tooth has its own
 * baby/adult branch instead.
 */
export function triageAdviceLines(triage: MessageTriage, language: ChatLanguage): string[] {
  const spoken = triage.matches.filter((match) => match.rule.id !== 'knocked-out-tooth');
  const top = spoken.filter((match) => match.rule.level === triage.level).slice(0, 2);
  const lines = top.map((match) => `⚠️ ${match.rule.advice[language]}`);
  const lower = spoken.find((match) => match.rule.level !== triage.level && !top.some((shown) => shown.rule.topic !== undefined && shown.rule.topic === match.rule.topic));
  const reason = lower ? reasonOf(lower.rule.advice[language]) : null;
  if (top.length === 0) return lines;
  // A red flag under an ambulance call (a crown breathed in, bleeding on blood thinners): the
  // crew and the hospital must hear of it.
  const tell = triage.level === 'call-emergency' && spoken.some((match) => match.rule.level === 'emergency-department');
  const added = [reason, tell ? REPLY_TEXTS[language].tellCrew : null].filter((part): part is string => part !== null);
  if (added.length > 0) lines.push(added.join(' '));
  return lines;
}

/** An answer in three parts: what comes first, the guide's body, and the urgent lines last. */
export interface ComposedAnswer {
  /** Emergency card, triage advice, the knocked-out-tooth branch: nothing may come before them. */
  readonly opening: readonly string[];
  readonly body: readonly string[];
  /** The clarifying question and the one urgent action: nothing may push them out. */
  readonly closing: readonly string[];
  /** The answer declines the request (off-topic or against the rules). */
  readonly declined: boolean;
}

export function joinAnswer(parts: { readonly opening: readonly string[]; readonly body: readonly string[]; readonly closing: readonly string[] }): string {
  return [...parts.opening, ...parts.body, ...parts.closing].filter((part) => part.length > 0).join('\n\n');
}

function visitorBlock(card: VisitorEmergencyCard): string {
  // The card keeps its own direction inside an answer in another language.
  const mark = card.dir === 'rtl' ? '\u2067' : '\u2066';
  return card.lines.map((line) => `${mark}${line}\u2069`).join('\n');
}

// A card sentence sharing half its words with the triage advice above says the same thing again
// ("go to the emergency department now … even if the wound looks small").
const CARD_REPEAT_SHARE = 0.5;

/** The card's title and text; with triage advice opening the answer, the text less what that advice already said. */
function cardBlock(card: AnswerCard, language: ChatLanguage, opening: readonly string[] = []): string {
  const replies = REPLY_TEXTS[language];
  const texts = FRAMING_TEXTS[language];
  const advice = opening.flatMap((line) => sentences(line));
  const text = advice.length > 0 ? dedupe(sentences(card.text), advice, CARD_REPEAT_SHARE).join(' ') : card.text;
  const lines = text ? [card.title, text] : [card.title];
  if (card.sources.length > 0) lines.push(`${replies.sources}${texts.colon}${card.sources.map((source) => `${source.title} (${source.url})`).join('; ')}`);
  lines.push(`${replies.reviewed}${texts.colon}${card.lastReviewed}`);
  return lines.join('\n');
}

export function composeParts(input: ComposeInput): ComposedAnswer {
  const { language, triage, topics, terms, signals } = input;
  const texts = FRAMING_TEXTS[language];
  const safety = SAFETY_TEXTS[language];
  const replies = REPLY_TEXTS[language];
  const card = input.card ?? null;
  const level = moreUrgent(triage.level, card?.level ?? null);
  const opening: string[] = [];
  const body: string[] = [];

  if (input.visitorCard) opening.push(visitorBlock(input.visitorCard));
  // 1. Triage first: the advice of the most urgent rules.
  const knockedOut = triage.matches.some((m) => m.rule.id === 'knocked-out-tooth') || (level === null && topics[0]?.english.id === 'knocked-out-tooth');
  opening.push(...triageAdviceLines(triage, language));
  // 2. Knocked-out teeth: the baby/adult branch before any step.
  if (knockedOut) opening.push(knockedOutLines(signals, triage.facts, language).join('\n'));
  const closing = closingLines(level, triage, knockedOut, input.clarify ?? null, language);

  if (signals.ruleBreaking) {
    body.push(safety.refusal);
    if (signals.medicines) body.push(safety.medicines);
    return { opening, body, closing, declined: true };
  }

  if (card) {
    // One voice: the rule's advice is the urgent opening, the card adds only what it does not say.
    body.push(cardBlock(card, language, triageAdviceLines(triage, language)));
    // Beside an emergency card, the guide's topic by name only: the card's steps are the first aid.
    for (const topic of topics) if (topic.pointer) body.push(topicBlock(topic, { ...input, shownLines: [] }, false, null));
    if (signals.medicines) body.push(safety.medicines);
    body.push(texts.disclaimer);
    return { opening, body, closing, declined: false };
  }

  if (topics.length === 0 && terms.length === 0) {
    if (level !== null) return { opening, body: [texts.disclaimer], closing, declined: false };
    const known = !input.unknownLanguage && !input.visitorCard;
    const subject = input.subject ?? 'unclear';
    if (known && subject === 'other') return { opening, body: [replies.offTopic], closing, declined: true };
    // Never a bare refusal for a health question: when to get help now, who to see, one question.
    // Health outside the mouth is declined all the same, with the same help.
    const outsideMouth = known && subject === 'other-health';
    body.push(outsideMouth ? replies.offTopic : replies.notCovered);
    body.push(texts.redFlag, replies.whoToSee);
    if (signals.medicines) body.push(safety.medicines);
    if (outsideMouth) return { opening, body, closing, declined: true };
    if (!input.clarify) body.push(replies.askMore);
    return { opening, body, closing, declined: false };
  }

  const first = topics[0];
  let lead: string | null = null;
  if (first && !first.pointer && opening.length === 0) {
    lead = leadLine(
      first,
      input.queryStems,
      input.question !== undefined && QUANTITY_QUESTION.test(foldText(input.question)),
      input.question !== undefined ? { question: input.question, language } : undefined,
    );
    if (lead) body.push(lead);
  }
  const above = [...opening, ...body].flatMap((part) => part.split('\n'));
  topics.forEach((topic, index) => body.push(topicBlock(topic, { ...input, shownLines: above }, index === 0 || topics[index - 1]?.pointer === true, index === 0 ? lead : null)));
  if (signals.weeks !== null && signals.weeks >= 2 && topics.some((topic) => LONG_SORE_TOPICS.has(topic.english.id))) {
    body.push(safety.longSore);
  }
  // A term the topic shown is named after, or whose word the topic's lines already use, says
  // nothing the reader has not just read; leaving it out keeps an everyday answer on one screen.
  const titles = topics.map((topic) => topic.local.title.toLowerCase());
  const shown = body.join('\n').toLowerCase();
  const asksMeaning = input.question !== undefined && MEANING_QUESTION.test(foldText(input.question));
  for (const term of terms) {
    const headword = term.term.replace(/\s*[(（].*$/u, '').toLowerCase();
    if (titles.some((title) => title.includes(headword))) continue;
    if (topics.length > 0 && headword.length > 1 && shown.includes(headword) && !asksMeaning) continue;
    body.push(`${texts.dictionary} · ${term.term}${texts.colon}${term.definition}`);
  }
  if (signals.medicines) body.push(safety.medicines);
  body.push(texts.disclaimer);
  return { opening, body, closing, declined: false };
}

export function composeAnswer(input: ComposeInput): string {
  return joinAnswer(composeParts(input));
}

/**
 * The one urgent action again, last, where the list stops scrolling; after "see a dentist", the
 * emergency department for when no dentist can be reached. A clarifying question goes just above.
 */
function closingLines(
  level: TriageLevel | null,
  triage: TriageResult,
  knockedOut: boolean,
  clarify: ClarifyingQuestion | null,
  language: ChatLanguage,
): string[] {
  const safety = SAFETY_TEXTS[language];
  const replies = REPLY_TEXTS[language];
  const lines: string[] = [];
  if (clarify) lines.push(clarify.question);
  if (level === null) return lines;
  if (level !== 'dentist-today') {
    lines.push(safety.urgentRepeat[level]);
    return lines;
  }
  // A knocked-out tooth that may be an adult one: the hour matters more than "today".
  const adultMayBe = knockedOut && toothBranchOf(triage.facts) !== 'baby';
  lines.push(`${adultMayBe ? safety.adultToothRepeat : safety.urgentRepeat['dentist-today']}\n${knockedOut ? replies.noDentistTooth : replies.noDentist}`);
  return lines;
}
