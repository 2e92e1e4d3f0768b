// What the assistant reads of the guide and the dictionary.
import type { ChatLanguage } from '../languages.ts';

/** The parts of a guide topic the answerer reads (the app's topic records fit it). */
export interface GuideTopic {
  readonly id: string;
  readonly category: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly detailedInfo: string;
  readonly symptoms?: readonly string[];
  readonly immediateSteps?: readonly string[];
  readonly whenToSeeDentist?: string;
  readonly dosList?: readonly string[];
  readonly dontsList?: readonly string[];
  readonly preventionTips?: readonly string[];
}

/** The parts of a dictionary term the answerer reads. */
export interface GuideTerm {
  readonly id: string;
  readonly term: string;
  readonly definition: string;
}

export interface GuideCatalogue {
  /** The guide's topics with their English texts. */
  topics(): readonly GuideTopic[];
  /** The dictionary's terms in one language. */
  terms(language: ChatLanguage): readonly GuideTerm[];
  /** One topic's texts in a language (English where that language has none). */
  localTopic(id: string, language: ChatLanguage): GuideTopic | undefined;
  /** The guide's texts exist in this language. */
  hasLanguage(language: ChatLanguage): boolean;
}
