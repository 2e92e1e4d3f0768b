// The offline assistant: triage, retrieval and composition over the app's own guide.
// The chat function uses it when no model is configured (and to ground a model);
// the app can run the same code on the device.
import { composeAnswer, type ShownTopic } from './compose.ts';
import type { ChatLanguage } from './languages.ts';
import { createRetriever, type GuideCatalogue } from './retrieval/index.ts';
import { readSignals, type QuestionSignals } from './signals.ts';
import { triage, type TriageResult } from './triage/index.ts';

export interface AssistantAnswer {
  /** The text shown to the user. */
  readonly message: string;
  /** Ids of the topics the answer drew on, best first. */
  readonly topicIds: readonly string[];
  /** Ids of the dictionary terms quoted. */
  readonly termIds: readonly string[];
  readonly triage: TriageResult;
  readonly signals: QuestionSignals;
  /** The answer is a refusal: off-topic, or an attempt to get around the rules. */
  readonly refused: boolean;
  /** The topics as shown, for grounding a language model. */
  readonly shownTopics: readonly ShownTopic[];
}

export interface Assistant {
  answer(question: string, language: ChatLanguage): AssistantAnswer;
}

export function createAssistant(catalogue: GuideCatalogue): Assistant {
  const retriever = createRetriever(catalogue);
  return {
    answer(question, language) {
      const found = triage(question);
      const signals = readSignals(question);
      const retrieval = retriever.retrieve(question, language);
      const inLanguage = language === 'en' || catalogue.hasLanguage(language);
      // The condition triage found leads: its topic first, then what retrieval found.
      const hinted = found.matches
        .filter(({ rule }) => !rule.topicIfFound || retrieval.topics.length === 0 || retrieval.topics.some((topic) => topic.id === rule.topic))
        .map((match) => match.rule.topic)
        .find((id): id is string => id !== undefined);
      const hintedTopic = hinted === undefined ? undefined : retriever.topic(hinted);
      const englishTopics = hintedTopic
        ? [hintedTopic, ...retrieval.topics.filter((topic) => topic.id !== hintedTopic.id)].slice(0, 2)
        : retrieval.topics;
      const topics: ShownTopic[] = englishTopics.map((english) => ({
        english,
        local: (language === 'en' ? english : catalogue.localTopic(english.id, language)) ?? english,
        inLanguage,
      }));
      const shownTopics = signals.ruleBreaking ? [] : topics;
      const terms = signals.ruleBreaking ? [] : retrieval.terms;
      const message = composeAnswer({ language, triage: found, topics: shownTopics, terms, signals, queryStems: retrieval.queryStems });
      const refused = signals.ruleBreaking || (shownTopics.length === 0 && terms.length === 0 && found.level === null);
      return {
        message,
        topicIds: shownTopics.map((topic) => topic.english.id),
        termIds: terms.map((term) => term.id),
        triage: found,
        signals,
        refused,
        shownTopics,
      };
    },
  };
}
