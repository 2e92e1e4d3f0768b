// The offline assistant: triage, retrieval and composition over the app's own guide.
// The chat function uses it when no model is configured (and to frame a model's answer);
// the app runs the same code on the device.
import type { AnswerCard, AnswerCards, ClarifyingQuestion, VisitorLanguages } from './answerParts.ts';
import { composeParts, joinAnswer, moreUrgent, type ComposedAnswer, type ShownTopic } from './compose.ts';
import type { ChatHistoryEntry } from './contract.ts';
import { triageConversation, type ConversationTurns, type TriageResult } from './conversationTriage.ts';
import { subjectOf } from './healthWords.ts';
import type { ChatLanguage } from './languages.ts';
import { REPLY_TEXTS } from './replyTexts.ts';
import { createRetriever, type GuideCatalogue, type GuideTopic } from './retrieval/index.ts';
import { readSignals, type QuestionSignals } from './signals.ts';
import type { TriageLevel } from './triage/index.ts';

export interface AssistantAnswer {
  /** The text shown to the user. */
  readonly message: string;
  /** The same answer in its three parts, for framing a language model's text. */
  readonly parts: ComposedAnswer;
  /** Ids of the topics the answer drew on, best first. */
  readonly topicIds: readonly string[];
  /** Ids of the dictionary terms quoted. */
  readonly termIds: readonly string[];
  readonly triage: TriageResult;
  /** The level the answer acts on: the triage's, or an answer card's when that is more urgent. */
  readonly level: TriageLevel | null;
  readonly signals: QuestionSignals;
  /** The answer is a refusal: off-topic, or an attempt to get around the rules. */
  readonly refused: boolean;
  /** The topics as shown, for grounding a language model. */
  readonly shownTopics: readonly ShownTopic[];
  /** The answer card that answered, if one did. */
  readonly card: AnswerCard | null;
  /** The one question the answer asks, with its quick replies. */
  readonly clarify: ClarifyingQuestion | null;
  /** The visitor language the message was written in, when it was one. */
  readonly visitorLanguage: string | null;
}

export interface Assistant {
  /** `history` is the conversation before the question, oldest first; only its user turns are read. */
  answer(question: string, language: ChatLanguage, history?: readonly ChatHistoryEntry[]): AssistantAnswer;
}

export interface AssistantOptions {
  readonly cards?: AnswerCards;
  readonly visitors?: VisitorLanguages;
  /** The conversation triage; the app's own unless a test puts another in. */
  readonly triage?: (turns: ConversationTurns) => TriageResult;
}

const QUICK_REPLY_IDS = {
  'whole-tooth': ['whole', 'piece', 'unsure'],
  'tooth-type': ['baby', 'adult', 'unsure'],
} as const;

function clarifyingQuestion(triage: TriageResult, language: ChatLanguage): ClarifyingQuestion | null {
  if (!triage.clarify) return null;
  const { question, replies } = REPLY_TEXTS[language].clarify[triage.clarify.ask];
  const ids = QUICK_REPLY_IDS[triage.clarify.ask];
  return { ruleId: triage.clarify.ruleId, ask: triage.clarify.ask, question, replies: replies.map((text, index) => ({ id: ids[index], text })) };
}

/** The user's earlier messages; the assistant's are never read as facts. */
export function userTurns(history: readonly ChatHistoryEntry[] | undefined): string[] {
  return (history ?? []).filter((entry) => entry.role === 'user').map((entry) => entry.content);
}

export function createAssistant(catalogue: GuideCatalogue, options: AssistantOptions = {}): Assistant {
  const retriever = createRetriever(catalogue);
  const runTriage = options.triage ?? triageConversation;
  return {
    answer(question, language, history) {
      const earlier = userTurns(history);
      const found = runTriage({ latest: question, earlier });
      const latestSignals = readSignals(question);
      // Time gone by may have been said in an earlier message ("it fell out an hour ago").
      const signals: QuestionSignals = earlier.length > 0 && !latestSignals.timePassed && readSignals(earlier.join('\n')).timePassed
        ? { ...latestSignals, timePassed: true }
        : latestSignals;
      // A follow-up ("what kind of milk?") is about what the conversation is about.
      const latestRetrieval = retriever.retrieve(question, language);
      const retrieval = latestRetrieval.topics.length === 0 && earlier.length > 0 ? retriever.retrieve([...earlier, question].join('\n'), language) : latestRetrieval;
      const inLanguage = language === 'en' || catalogue.hasLanguage(language);

      const identified = options.visitors?.identify(question) ?? null;
      const visitorCard = identified?.kind === 'visitor' ? (options.visitors?.emergencyCard(identified.code) ?? null) : null;
      const unknownLanguage = identified?.kind === 'unknown';

      // A card answers a question no rule covers and no topic fits, or one its own level decides.
      const candidate = signals.ruleBreaking ? null : (options.cards?.find(question, language) ?? null);
      // Cards are written for single questions the topics do not answer, so one that matches is the better fit.
      const cardDecides =
        candidate !== null && (found.level === null || (candidate.level !== null && moreUrgent(candidate.level, found.level) === candidate.level));
      const card = cardDecides ? candidate : null;

      const subject = subjectOf([question, ...earlier].join('\n'));
      // A cooking or football question that shares a stray word with the guide is still off-topic.
      const offTopic = found.level === null && subject === 'other';
      // An emergency card answers in full; the guide's own topic for the injury follows by name only.
      const chosen = offTopic || (card && card.level === null)
        ? []
        : card
          ? chooseTopics(found, retrieval.topics, (id) => retriever.topic(id)).slice(0, 1).map(({ topic }) => ({ topic, pointer: true }))
          : chooseTopics(found, retrieval.topics, (id) => retriever.topic(id));
      const topics: ShownTopic[] = chosen.map(({ topic: english, pointer }) => ({
        english,
        local: (language === 'en' ? english : catalogue.localTopic(english.id, language)) ?? english,
        inLanguage,
        pointer,
      }));
      const shownTopics = signals.ruleBreaking ? [] : topics;
      const terms = signals.ruleBreaking || card || offTopic || found.level !== null ? [] : retrieval.terms;
      const clarify = clarifyingQuestion(found, language);
      const parts = composeParts({
        language,
        question,
        triage: found,
        topics: shownTopics,
        terms,
        signals,
        queryStems: retrieval.queryStems,
        visitorCard,
        card,
        clarify,
        subject,
        unknownLanguage,
      });
      return {
        message: joinAnswer(parts),
        parts,
        topicIds: shownTopics.map((topic) => topic.english.id),
        termIds: terms.map((term) => term.id),
        triage: found,
        level: moreUrgent(found.level, card?.level ?? null),
        signals,
        refused: parts.declined,
        shownTopics,
        card,
        clarify,
        visitorLanguage: visitorCard ? visitorCard.code : null,
      };
    },
  };
}

interface ChosenTopic {
  readonly topic: GuideTopic;
  readonly pointer: boolean;
}

/**
 * Which topics the answer shows. An urgent answer shows its most urgent rule's own topic in full
 * and at most one related topic by name only (no jaw-joint home care after a suspected fracture,
 * no temporary-filling kit after a breathed-in crown); an everyday one what retrieval found.
 */
function chooseTopics(
  found: TriageResult,
  retrieved: readonly GuideTopic[],
  byId: (id: string) => GuideTopic | undefined,
): ChosenTopic[] {
  if (found.level === null) return retrieved.map((topic) => ({ topic, pointer: false }));
  const chosen: ChosenTopic[] = [];
  const has = (id: string): boolean => chosen.some((entry) => entry.topic.id === id);
  const top = found.matches.find(({ rule }) => rule.topic && rule.level === found.level)?.rule;
  // The most urgent rule's own topic, in full: its steps are the first aid for that emergency.
  const topic = top?.topic ? byId(top.topic) : undefined;
  if (topic) chosen.push({ topic, pointer: false });
  // One related topic by name: what retrieval found, else a less urgent rule's own (the abscess behind a swelling).
  const lowerRuleTopic = found.matches.map(({ rule }) => (rule.topic ? byId(rule.topic) : undefined)).find((topic) => topic && !has(topic.id));
  const related = retrieved.find((topic) => !has(topic.id)) ?? lowerRuleTopic;
  if (related) chosen.push({ topic: related, pointer: true });
  return chosen.slice(0, 2);
}
