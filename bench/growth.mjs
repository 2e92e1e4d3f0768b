// A guide and a dictionary grown `factor` times, for the assistant's growth figures. Each copy of
// a topic or term gets its own id and its own vocabulary: every word of its texts carries a
// prefix that names the copy ("kq" + "tooth"), so a copy shares no word with the original or
// with another copy, while its texts keep the original's lengths, word counts and structure.
// (Copies with identical texts would only lengthen the lists of the words already indexed.)

const CONSONANTS = 'bcdfghjklmnpqrstvwxz';

/** A prefix of consonants for copy `n` (n >= 1), different for every n: 1 → "kc", 2 → "kd", ... */
export function copyPrefix(n) {
  if (!Number.isInteger(n) || n < 1) throw new Error(`copy ${n} is not a whole number from 1`);
  let rest = n;
  let letters = '';
  do {
    letters = CONSONANTS[rest % CONSONANTS.length] + letters;
    rest = Math.floor(rest / CONSONANTS.length);
  } while (rest > 0);
  return `k${letters}`;
}

/** `text` with every word (a run of letters or digits in any script) given the copy's prefix. */
export function renameWords(text, prefix) {
  return text.replace(/[\p{L}\p{N}]+/gu, (word) => `${prefix}${word}`);
}

const TOPIC_TEXTS = ['title', 'shortDescription', 'detailedInfo', 'whenToSeeDentist'];
const TOPIC_LISTS = ['symptoms', 'immediateSteps', 'dosList', 'dontsList', 'preventionTips'];

export function copyTopic(topic, n) {
  const prefix = copyPrefix(n);
  const copy = { ...topic, id: `${topic.id}-copy-${n}` };
  for (const field of TOPIC_TEXTS) if (typeof topic[field] === 'string') copy[field] = renameWords(topic[field], prefix);
  for (const field of TOPIC_LISTS) if (Array.isArray(topic[field])) copy[field] = topic[field].map((line) => renameWords(line, prefix));
  return copy;
}

export function copyTerm(term, n) {
  const prefix = copyPrefix(n);
  return { ...term, id: `${term.id}-copy-${n}`, term: renameWords(term.term, prefix), definition: renameWords(term.definition, prefix) };
}

/** The originals followed by `factor - 1` renamed copies of each. */
export function grow(records, factor, copyOne) {
  const grown = [...records];
  for (let n = 1; n < factor; n += 1) for (const record of records) grown.push(copyOne(record, n));
  return grown;
}

/**
 * A catalogue (the assistant's GuideCatalogue shape) `factor` times as large as `base`: its
 * topics and, in every language, its terms. A copied topic's local texts are its English ones
 * renamed alike; the originals keep their translations.
 */
export function grownCatalogue(base, factor) {
  const topics = grow(base.topics(), factor, copyTopic);
  const byId = new Map(topics.map((topic) => [topic.id, topic]));
  const terms = new Map();
  return {
    topics: () => topics,
    terms: (language) => {
      if (!terms.has(language)) terms.set(language, grow(base.terms(language), factor, copyTerm));
      return terms.get(language);
    },
    localTopic: (id, language) => base.localTopic(id, language) ?? byId.get(id),
    hasLanguage: (language) => base.hasLanguage(language),
  };
}
