// Retrieval: which guide topics and dictionary terms a question is about.
import type { ChatLanguage } from '../languages.ts';
import { foldText, isPlainLatinWord, memoize } from '../text.ts';
import { NON_LATIN_LETTER, SCRIPT_LANGUAGES, buildBridgeIndex, compileVisitorBridge, type BridgeIndex, type CompiledPhrase } from './bridge.ts';
import type { GuideCatalogue, GuideTerm, GuideTopic } from './catalogue.ts';
import { ENGLISH_EXPANSIONS, tokenize } from './tokens.ts';
import { CHAT_LANGUAGES } from '../languages.ts';
import { SIGN_TABLES } from '../lang/signTables.generated.js';
import { buildSignIndex, prepareText, type SignEntry, type SignIndex } from '../triage/match.ts';
import { TOPIC_KEYWORDS } from './keywords/index.ts';
import { localWords } from './localIndex.ts';
import {
  buildTermIndex,
  buildTopicIndex,
  isRelevant,
  mostSpecificTerms,
  scoreTopics,
  type QueryGroup,
  type ScoredTopic,
  type TermEntry,
  type TopicIndex,
} from './topicIndex.ts';

export type { GuideCatalogue, GuideTerm, GuideTopic } from './catalogue.ts';
export { tokenize } from './tokens.ts';

/** A second topic is added when it scores at least this share of the first. */
const SECOND_TOPIC_RATIO = 0.6;
/** Synonyms and bridged words count for less than the words asked. */
const EXPANSION_WEIGHT = 0.6;

export interface Retrieval {
  /** Topics that answer the question, best first (at most two). */
  readonly topics: readonly GuideTopic[];
  /** Dictionary terms named in the question, most specific first (at most two). */
  readonly terms: readonly GuideTerm[];
  /** English stems of the question and its bridged words, for picking relevant lines. */
  readonly queryStems: ReadonlySet<string>;
}

export interface Retriever {
  retrieve(question: string, language: ChatLanguage): Retrieval;
  /** The guide's topic by id, in English (the index's own records). */
  topic(id: string): GuideTopic | undefined;
}

/**
 * The asked language's bridge, plus those of the languages recognisable by their
 * script, since people sometimes type in another language than the interface's.
 */
function bridgeLanguagesFor(language: ChatLanguage, folded: string): readonly ChatLanguage[] {
  const languages = new Set<ChatLanguage>();
  if (language !== 'en') languages.add(language);
  if (NON_LATIN_LETTER.test(folded)) for (const code of SCRIPT_LANGUAGES) languages.add(code);
  // Latin-script questions may be typed in any Latin-script language whatever the interface says.
  for (const code of ['es', 'fr', 'de', 'pt', 'it'] as const) languages.add(code);
  return [...languages];
}

// English words that make a question dental. Without one of them (or a bridged word, a
// dictionary term or a topic keyword), stray words of the guide's texts ("night", "last")
// do not make a football question a toothache question.
const DENTAL_ANCHORS: ReadonlySet<string> = new Set(
  tokenize(
    'tooth teeth toothache gum gums mouth jaw dentist dental dentistry tongue lip lips brace braces crown filling denture dentures ' +
      'floss flossing brush brushing toothbrush toothpaste molar molars cavity cavities enamel bite biting chew chewing breath saliva ' +
      'ulcer implant implants extraction extracted wisdom root canal whitening whiten fluoride plaque tartar gingivitis periodontitis ' +
      'orthodontic orthodontist retainer socket abscess nerve palate cheek incisor veneer bridge sealant checkup hygienist drooling teething',
  ),
);

/** The stems of the English words the bridges and expansions stand for: a fixed list, worked out once. */
const guideWordStems = memoize((words: string): readonly string[] => tokenize(words));

/** What a matched keyword adds to its topic's score: more than any one word of the texts. */
const KEYWORD_SCORE = 6;

type KeywordSign = { readonly topicId: string; readonly language: ChatLanguage; readonly sign: string };

// A sign that needs more words together says more: "extraction + bleeding" beats "extraction".
// Worked out for the signs that fire, rather than for every sign on the first question.
const keywordWeight = memoize((sign: string): number => sign.split(' + ').filter((group) => !group.trim().startsWith('!')).length);
let keywordIndex: SignIndex<KeywordSign> | null = null;

/** The topics' keyword signs, as the index takes them. */
export function keywordEntries(): SignEntry<KeywordSign>[] {
  const entries: SignEntry<KeywordSign>[] = [];
  for (const language of CHAT_LANGUAGES) {
    const table = TOPIC_KEYWORDS[language];
    if (!table) continue;
    for (const [topicId, signs] of Object.entries(table)) {
      for (const sign of signs ?? []) entries.push({ source: sign, language, value: { topicId, language, sign } });
    }
  }
  return entries;
}

function compileKeywords(): SignIndex<KeywordSign> {
  return buildSignIndex(keywordEntries(), { tables: SIGN_TABLES.keywords });
}

/** The keyword signs of each topic the question matches, weighted by how many words each needs together. */
export function keywordHits(question: string): ReadonlyMap<string, number> {
  keywordIndex ??= compileKeywords();
  const hits = new Map<string, number>();
  // Per topic and language the signs that fire add up; across languages the strongest counts,
  // since a word shared by several languages ("bruxismo") is one piece of evidence, not several.
  const perLanguage = new Map<string, number>();
  for (const { topicId, language, sign } of keywordIndex.matching(prepareText(question))) {
    const weight = keywordWeight(sign);
    const key = `${topicId} ${language}`;
    perLanguage.set(key, (perLanguage.get(key) ?? 0) + weight);
  }
  for (const [key, weight] of perLanguage) {
    const topicId = key.slice(0, key.indexOf(' '));
    hits.set(topicId, Math.max(hits.get(topicId) ?? 0, weight));
  }
  return hits;
}

/** The topic index is built on the first question and reused; the dictionary index once per language. */
export function createRetriever(catalogue: GuideCatalogue): Retriever {
  let topicIndex: TopicIndex | null = null;
  const termIndexes = new Map<ChatLanguage, readonly TermEntry[]>();
  let englishTerms: readonly GuideTerm[] | null = null;
  let bridgeIndex: BridgeIndex | null = null;
  let visitorBridge: readonly CompiledPhrase[] | null = null;

  const getTopicIndex = (): TopicIndex => (topicIndex ??= buildTopicIndex(catalogue.topics()));
  let docs: Map<string, number> | null = null;
  /** A topic's place in the index, by id (the first topic with the id, as the catalogue lists them). */
  const docOf = (id: string): number | undefined => {
    if (!docs) {
      docs = new Map();
      getTopicIndex().topics.forEach((topic, doc) => {
        if (!docs!.has(topic.id)) docs!.set(topic.id, doc);
      });
    }
    return docs.get(id);
  };
  // One index per language over that language's own texts, in the English index's topic order.
  const localIndexes = new Map<ChatLanguage, TopicIndex | null>();
  const getLocalIndex = (language: ChatLanguage): TopicIndex | null => {
    if (language === 'en' || !catalogue.hasLanguage(language)) return null;
    if (!localIndexes.has(language)) {
      const local = getTopicIndex().topics.map((topic) => catalogue.localTopic(topic.id, language) ?? topic);
      localIndexes.set(language, buildTopicIndex(local, (text) => localWords(text, language)));
    }
    return localIndexes.get(language) ?? null;
  };
  const getTermIndex = (language: ChatLanguage): readonly TermEntry[] => {
    let index = termIndexes.get(language);
    if (!index) {
      englishTerms ??= catalogue.terms('en');
      const terms = language === 'en' ? englishTerms : catalogue.terms(language);
      termIndexes.set(language, (index = buildTermIndex(terms, englishTerms, language)));
    }
    return index;
  };
  return {
    topic: (id) => {
      const doc = docOf(id);
      return doc === undefined ? undefined : getTopicIndex().topics[doc];
    },
    retrieve(question, language) {
      const index = getTopicIndex();
      const folded = foldText(question);
      const tokens = tokenize(question);
      const tokenSet = new Set(tokens);
      const queryStems = new Set<string>();

      const groups: QueryGroup[] = [];
      let anchored = false;
      for (const token of tokenSet) if (DENTAL_ANCHORS.has(token)) anchored = true;
      // Each distinct word of the question, with its English expansions.
      for (const token of tokenSet) {
        // Other scripts reach the English texts through the bridges below; and a
        // foreign word the guide does not know says nothing about relevance.
        if (!isPlainLatinWord(token)) continue;
        if (!index.idf.has(token)) continue;
        const stems = [{ stem: token, weight: 1 }];
        for (const extra of ENGLISH_EXPANSIONS.get(token) ?? []) {
          for (const stem of guideWordStems(extra)) stems.push({ stem, weight: EXPANSION_WEIGHT });
        }
        for (const { stem } of stems) queryStems.add(stem);
        groups.push({ stems, hasPrimary: true });
      }
      const bridged = (words: readonly string[]): QueryGroup => {
        const stems = words.flatMap(guideWordStems).map((stem) => ({ stem, weight: EXPANSION_WEIGHT }));
        for (const { stem } of stems) queryStems.add(stem);
        return { stems, hasPrimary: false };
      };
      bridgeIndex ??= buildBridgeIndex();
      for (const english of bridgeIndex.find(folded, bridgeLanguagesFor(language, folded))) {
        groups.push(bridged(english));
        anchored = true;
      }
      visitorBridge ??= compileVisitorBridge();
      for (const phrase of visitorBridge) {
        if (!phrase.test(folded)) continue;
        groups.push(bridged(phrase.english));
        anchored = true;
      }
      const termHits = getTermIndex(language).filter((entry) => entry.matches(folded, tokenSet));
      if (termHits.length > 0) anchored = true;
      if (language !== 'en') for (const hit of termHits) groups.push(bridged(hit.englishWords));

      const scored: ScoredTopic[] = scoreTopics(index, groups);
      // The asked language's own texts: each distinct word of the question is one group.
      const localIndex = getLocalIndex(language);
      if (localIndex) {
        const localGroups: QueryGroup[] = [...new Set(localWords(question, language))]
          .filter((word) => localIndex.idf.has(word))
          .map((word) => ({ stems: [{ stem: word, weight: 1 }], hasPrimary: true }));
        const englishByDoc = new Map(scored.map((entry) => [entry.doc, entry]));
        for (const entry of scoreTopics(localIndex, localGroups)) {
          if (!isRelevant(entry)) continue;
          const english = englishByDoc.get(entry.doc);
          englishByDoc.set(
            entry.doc,
            english
              ? { ...english, score: english.score + entry.score, coverage: Math.max(english.coverage, entry.coverage), titleHit: true, summaryHit: true }
              : entry,
          );
        }
        scored.splice(0, scored.length, ...englishByDoc.values());
      }
      // Keyword hits lift their topics, and make them relevant on their own.
      const hits = keywordHits(question);
      const boosted = new Map<number, number>();
      for (const [topicId, count] of hits) {
        const doc = docOf(topicId);
        if (doc !== undefined) boosted.set(doc, count);
      }
      // The scored topics with their keyword bonus, and the topics only a keyword named.
      const candidates: ScoredTopic[] =
        boosted.size === 0 ? scored : scored.map((entry) => (boosted.has(entry.doc) ? { ...entry, score: entry.score + KEYWORD_SCORE * (boosted.get(entry.doc) ?? 0) } : entry));
      for (const [doc, count] of boosted) {
        if (!scored.some((entry) => entry.doc === doc)) candidates.push({ doc, score: KEYWORD_SCORE * count, coverage: 1, matchedGroups: 1, titleHit: true, summaryHit: true });
      }
      // Topics named by a keyword come first (the more specific keyword first), then the rest by score.
      // Only the first two are ever shown, so they are picked rather than the whole list sorted.
      const keywordWeight = (entry: ScoredTopic): number => boosted.get(entry.doc) ?? 0;
      const before = (a: ScoredTopic, b: ScoredTopic): boolean =>
        (keywordWeight(b) - keywordWeight(a) || b.score - a.score || a.doc - b.doc) < 0;
      let best: ScoredTopic | undefined;
      let second: ScoredTopic | undefined;
      for (const entry of candidates) {
        if (!best || before(entry, best)) [best, second] = [entry, best];
        else if (!second || before(entry, second)) second = entry;
      }
      const relevant = (entry: ScoredTopic): boolean => boosted.has(entry.doc) || (anchored && isRelevant(entry));
      const picked: ScoredTopic[] = [];
      if (best && relevant(best)) {
        picked.push(best);
        if (second && second.score >= best.score * SECOND_TOPIC_RATIO && relevant(second)) picked.push(second);
      }
      const terms = mostSpecificTerms(termHits).slice(0, 2);
      return { topics: picked.map((entry) => index.topics[entry.doc]), terms: terms.map((entry) => entry.term), queryStems };
    },
  };
}
