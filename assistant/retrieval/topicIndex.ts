// The topic index (BM25 over the guide's fields) and the dictionary index.
import type { ChatLanguage } from '../languages.ts';
import { foldText } from '../text.ts';
import { SUBSTRING_LANGUAGES } from './bridge.ts';
import type { GuideTerm, GuideTopic } from './catalogue.ts';
import { tokenize } from './tokens.ts';

// ---------------------------------------------------------------------------
// Topic index

// Where a word appears says how much it tells about the topic.
const FIELD_WEIGHTS = {
  title: 4,
  id: 3,
  symptoms: 2,
  shortDescription: 2,
  immediateSteps: 1,
  whenToSeeDentist: 1,
  detailedInfo: 1,
  dosList: 0.75,
  dontsList: 0.75,
  preventionTips: 0.75,
} as const;

// BM25 saturation and length normalisation.
const BM25_K1 = 1.2;
const BM25_B = 0.5;

/** Below this, the best topic is treated as unrelated to the question. */
export const MIN_TOPIC_SCORE = 2.5;
/** Share of the question's distinctive words the best topic must cover. */
export const MIN_COVERAGE = 0.3;

export interface Posting {
  readonly doc: number;
  /** Field-weighted count of the word in the topic. */
  readonly weight: number;
  /** BM25's saturated, length-normalised term weight: fixed once the index is built. */
  readonly saturated: number;
  /** The word occurs in the title or the id. */
  readonly inTitle: boolean;
  /** The word occurs in the title, id, symptoms or short description. */
  readonly inSummary: boolean;
}

export interface TopicIndex {
  readonly topics: readonly GuideTopic[];
  readonly postings: ReadonlyMap<string, readonly Posting[]>;
  readonly idf: ReadonlyMap<string, number>;
  readonly lengthNorm: readonly number[];
  readonly unknownIdf: number;
}

export function buildTopicIndex(topics: readonly GuideTopic[], split: (text: string) => string[] = tokenize): TopicIndex {
  const perDoc: { weights: Map<string, number>; inTitle: Set<string>; inSummary: Set<string> }[] = [];
  const lengths: number[] = [];
  for (const topic of topics) {
    const weights = new Map<string, number>();
    const inTitle = new Set<string>();
    const inSummary = new Set<string>();
    let length = 0;
    const add = (text: string | undefined, weight: number): void => {
      if (!text) return;
      for (const token of split(text)) {
        weights.set(token, (weights.get(token) ?? 0) + weight);
        if (weight >= FIELD_WEIGHTS.id) inTitle.add(token);
        if (weight >= FIELD_WEIGHTS.shortDescription) inSummary.add(token);
        length += weight;
      }
    };
    const addList = (items: readonly string[] | undefined, weight: number): void => {
      for (const item of items ?? []) add(item, weight);
    };
    add(topic.title, FIELD_WEIGHTS.title);
    add(topic.id.replace(/-/g, ' '), FIELD_WEIGHTS.id);
    addList(topic.symptoms, FIELD_WEIGHTS.symptoms);
    add(topic.shortDescription, FIELD_WEIGHTS.shortDescription);
    addList(topic.immediateSteps, FIELD_WEIGHTS.immediateSteps);
    add(topic.whenToSeeDentist, FIELD_WEIGHTS.whenToSeeDentist);
    add(topic.detailedInfo, FIELD_WEIGHTS.detailedInfo);
    addList(topic.dosList, FIELD_WEIGHTS.dosList);
    addList(topic.dontsList, FIELD_WEIGHTS.dontsList);
    addList(topic.preventionTips, FIELD_WEIGHTS.preventionTips);
    perDoc.push({ weights, inTitle, inSummary });
    lengths.push(length);
  }

  const count = topics.length;
  const averageLength = lengths.reduce((sum, length) => sum + length, 0) / Math.max(count, 1) || 1;
  const postings = new Map<string, Posting[]>();
  const lengthNorm = lengths.map((length) => 1 - BM25_B + (BM25_B * length) / averageLength);
  perDoc.forEach(({ weights, inTitle, inSummary }, doc) => {
    for (const [token, weight] of weights) {
      let list = postings.get(token);
      if (!list) postings.set(token, (list = []));
      const saturated = (weight * (BM25_K1 + 1)) / (weight + BM25_K1 * lengthNorm[doc]);
      list.push({ doc, weight, saturated, inTitle: inTitle.has(token), inSummary: inSummary.has(token) });
    }
  });
  const idfOf = (df: number): number => Math.log(1 + (count - df + 0.5) / (df + 0.5));
  const idf = new Map<string, number>();
  for (const [token, list] of postings) idf.set(token, idfOf(list.length));
  return {
    topics,
    postings,
    idf,
    lengthNorm,
    unknownIdf: idfOf(1),
  };
}

// ---------------------------------------------------------------------------
// Dictionary index (per language)

export interface TermEntry {
  readonly term: GuideTerm;
  /** Folded headword without its bracketed synonym: "Cavity (Dental Caries)" → "cavity". */
  readonly key: string;
  readonly keyTokens: readonly string[];
  readonly matches: (folded: string, tokens: ReadonlySet<string>) => boolean;
  /** English words of the same term, used to search the English topics. */
  readonly englishWords: readonly string[];
}

function headwordKey(term: string): string {
  return foldText(term.replace(/[(（][^)）]*[)）]/g, ' ')).replace(/\s+/g, ' ').trim();
}

export function buildTermIndex(terms: readonly GuideTerm[], englishTerms: readonly GuideTerm[], language: ChatLanguage): readonly TermEntry[] {
  const englishById = new Map(englishTerms.map((term) => [term.id, term]));
  const entries: TermEntry[] = [];
  for (const term of terms) {
    const key = headwordKey(term.term);
    if (key.length < 2) continue;
    const keyTokens = tokenize(key);
    const english = englishById.get(term.id);
    // The whole English headword, bracketed synonym included: "Gingiva (Gums)" → gingiva, gums.
    const englishWords = [...tokenize(english?.term ?? ''), ...tokenize(term.id.replace(/-/g, ' '))];
    const matches = SUBSTRING_LANGUAGES.has(language)
      ? (folded: string) => folded.includes(key)
      : (_folded: string, tokens: ReadonlySet<string>) => keyTokens.length > 0 && keyTokens.every((token) => tokens.has(token));
    entries.push({ term, key, keyTokens, matches, englishWords: [...new Set(englishWords)] });
  }
  return entries;
}



/** One word of the question (or one bridged concept) with the stems that may stand for it. */
export interface QueryGroup {
  readonly stems: readonly { stem: string; weight: number }[];
  /** The first stem is the word asked; the rest are its synonyms. */
  readonly hasPrimary: boolean;
}

export interface ScoredTopic {
  readonly doc: number;
  readonly score: number;
  /** Share of the question's word weight that the topic matched. */
  readonly coverage: number;
  /** Number of the question's word groups found in the topic. */
  readonly matchedGroups: number;
  /** Some question word is in the topic's title or id. */
  readonly titleHit: boolean;
  /** Some question word is in the topic's title, id, symptoms or short description. */
  readonly summaryHit: boolean;
}

/**
 * A topic answers the question when it scores well, covers a fair share of the
 * question, and is not carried by stray words of its body text ("recommend a
 * restaurant", "football match"): a question word names the topic, or several
 * match and one of them is in its summary.
 */
export function isRelevant(topic: ScoredTopic): boolean {
  if (topic.score < MIN_TOPIC_SCORE || topic.coverage < MIN_COVERAGE) return false;
  return topic.titleHit || (topic.matchedGroups >= 2 && topic.summaryHit);
}

/** Per-topic sums, in arrays by topic number, kept with their index and cleared after each question. */
interface Scratch {
  readonly score: Float64Array;
  readonly covered: Float64Array;
  readonly matchedGroups: Uint16Array;
  readonly titleHit: Uint8Array;
  readonly summaryHit: Uint8Array;
  /** A group's best value per topic, and whether it was seen in the title (summary). */
  readonly best: Float64Array;
  readonly bestTitle: Uint8Array;
  readonly bestSummary: Uint8Array;
}
const scratches = new WeakMap<TopicIndex, Scratch>();

function scratchFor(index: TopicIndex): Scratch {
  let scratch = scratches.get(index);
  if (!scratch) {
    const count = index.topics.length;
    scratch = {
      score: new Float64Array(count),
      covered: new Float64Array(count),
      matchedGroups: new Uint16Array(count),
      titleHit: new Uint8Array(count),
      summaryHit: new Uint8Array(count),
      best: new Float64Array(count),
      bestTitle: new Uint8Array(count),
      bestSummary: new Uint8Array(count),
    };
    scratches.set(index, scratch);
  }
  return scratch;
}

export function scoreTopics(index: TopicIndex, groups: readonly QueryGroup[]): ScoredTopic[] {
  const { score, covered, matchedGroups, titleHit, summaryHit, best, bestTitle, bestSummary } = scratchFor(index);
  const touched: number[] = [];
  const inGroup: number[] = [];
  let totalMass = 0;
  for (const group of groups) {
    // A group counts once per topic, with its best-scoring stem.
    inGroup.length = 0;
    // A synonym is never worth more than the word it stands in for ("blood" for "bleed").
    const primaryIdf = group.hasPrimary ? (index.idf.get(group.stems[0]?.stem ?? '') ?? Infinity) : Infinity;
    let mass = 0;
    for (let position = 0; position < group.stems.length; position++) {
      const { stem, weight } = group.stems[position];
      const known = index.idf.get(stem);
      const idf = known === undefined || position === 0 ? known : Math.min(known, primaryIdf);
      mass = Math.max(mass, (idf ?? index.unknownIdf) * weight);
      if (idf === undefined) continue;
      for (const posting of index.postings.get(stem) ?? []) {
        const { doc } = posting;
        const value = idf * posting.saturated * weight;
        // The flags read 0 for a topic the group has not reached, 1 once reached, 2 once seen in the title (summary).
        if (bestTitle[doc] === 0) inGroup.push(doc);
        if (value > best[doc]) best[doc] = value;
        bestTitle[doc] = bestTitle[doc] === 2 || posting.inTitle ? 2 : 1;
        bestSummary[doc] = bestSummary[doc] === 2 || posting.inSummary ? 2 : 1;
      }
    }
    totalMass += mass;
    for (const doc of inGroup) {
      if (matchedGroups[doc] === 0) touched.push(doc);
      score[doc] += best[doc];
      covered[doc] += mass;
      matchedGroups[doc] += 1;
      if (bestTitle[doc] === 2) titleHit[doc] = 1;
      if (bestSummary[doc] === 2) summaryHit[doc] = 1;
      best[doc] = 0;
      bestTitle[doc] = 0;
      bestSummary[doc] = 0;
    }
  }
  const ranked: ScoredTopic[] = touched.map((doc) => ({
    doc,
    score: score[doc],
    coverage: totalMass > 0 ? covered[doc] / totalMass : 0,
    matchedGroups: matchedGroups[doc],
    titleHit: titleHit[doc] === 1,
    summaryHit: summaryHit[doc] === 1,
  }));
  for (const doc of touched) {
    score[doc] = 0;
    covered[doc] = 0;
    matchedGroups[doc] = 0;
    titleHit[doc] = 0;
    summaryHit[doc] = 0;
  }
  // Unordered: the retriever ranks the topics once all the evidence is in.
  return ranked;
}

/** Drops a hit whose headword is part of another hit's ("Root" when "Root Canal" matched). */
export function mostSpecificTerms(hits: readonly TermEntry[]): TermEntry[] {
  return hits
    .filter((hit) => !hits.some((other) => other !== hit && other.key.length > hit.key.length && other.key.includes(hit.key)))
    .sort((a, b) => b.key.length - a.key.length);
}
