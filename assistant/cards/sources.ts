// What each answer card rests on, the same in every language: its sources, when it was last
// checked against them, and how urgent the situation it answers is.
import type { TriageLevel } from '../triage/types.ts';
import type { AnswerCardId } from './ids.ts';

export interface CardSource {
  readonly title: string;
  readonly url: string;
}

export interface CardFacts {
  readonly sources: readonly CardSource[];
  readonly lastReviewed: string;
  readonly level: TriageLevel | null;
}

const LAST_REVIEWED = '2027-01-04';

const NHS_WHEN_TO_GO_TO_AE: CardSource = {
  title: 'NHS: When to go to A&E',
  url: 'https://www.nhs.uk/nhs-services/urgent-and-emergency-care-services/when-to-go-to-ae/',
};
const NHS_GUM_DISEASE: CardSource = { title: 'NHS: Gum disease', url: 'https://www.nhs.uk/conditions/gum-disease/' };
const NHS_DENTISTS: CardSource = { title: 'NHS: Dentists', url: 'https://www.nhs.uk/nhs-services/dentists/' };
const WHO_ORAL_HEALTH: CardSource = { title: 'WHO: Oral health (fact sheet)', url: 'https://www.who.int/news-room/fact-sheets/detail/oral-health' };

export const CARD_FACTS: Readonly<Record<AnswerCardId, CardFacts>> = {
  'button-battery-or-chemical': {
    sources: [{ title: 'NHS: Poisoning', url: 'https://www.nhs.uk/conditions/poisoning/' }, NHS_WHEN_TO_GO_TO_AE],
    lastReviewed: LAST_REVIEWED,
    level: 'emergency-department',
  },
  'mouth-puncture-wound': {
    sources: [NHS_WHEN_TO_GO_TO_AE, { title: 'AAPD: Oral health policies and recommendations', url: 'https://www.aapd.org/research/oral-health-policies--recommendations/' }],
    lastReviewed: LAST_REVIEWED,
    level: 'emergency-department',
  },
  'teething-gels': {
    sources: [
      {
        title: 'FDA: Safely soothing teething pain and sensory needs in babies and older children',
        url: 'https://www.fda.gov/consumers/consumer-updates/safely-soothing-teething-pain-and-sensory-needs-babies-and-older-children',
      },
      { title: 'NHS: Baby teething symptoms', url: 'https://www.nhs.uk/baby/babys-development/teething/baby-teething-symptoms/' },
    ],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'aspirin-on-gum': {
    sources: [{ title: 'NHS: Toothache', url: 'https://www.nhs.uk/conditions/toothache/' }],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'leftover-antibiotics': {
    sources: [
      { title: 'NHS: Antibiotics', url: 'https://www.nhs.uk/conditions/antibiotics/' },
      { title: 'WHO: Antimicrobial resistance (fact sheet)', url: 'https://www.who.int/news-room/fact-sheets/detail/antimicrobial-resistance' },
    ],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'pregnancy-dental-care': {
    sources: [{ title: 'NHS: Keeping well in pregnancy', url: 'https://www.nhs.uk/pregnancy/keeping-well/' }, NHS_DENTISTS],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  vaping: {
    sources: [{ title: 'WHO: Tobacco: E-cigarettes (questions and answers)', url: 'https://www.who.int/news-room/questions-and-answers/item/tobacco-e-cigarettes' }, NHS_GUM_DISEASE],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'diabetes-and-gums': {
    sources: [NHS_GUM_DISEASE, WHO_ORAL_HEALTH],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'pulling-own-tooth': {
    sources: [NHS_DENTISTS, { title: 'NHS: Toothache', url: 'https://www.nhs.uk/conditions/toothache/' }],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'cleaning-dentures': {
    // The NHS page allows toothpaste on dentures; the advice against ordinary (abrasive)
    // toothpaste is the Oral Health Foundation's and the ADA's, and the card names them for it.
    sources: [
      { title: 'NHS: Dentures (false teeth)', url: 'https://www.nhs.uk/tests-and-treatments/dentures/' },
      { title: 'Oral Health Foundation: Dentures', url: 'https://www.dentalhealth.org/dentures' },
      { title: 'ADA MouthHealthy: Dentures', url: 'https://www.mouthhealthy.org/all-topics-a-z/dentures' },
    ],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  miswak: {
    sources: [WHO_ORAL_HEALTH],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'dementia-brushing': {
    sources: [{ title: 'NHS: Dementia', url: 'https://www.nhs.uk/conditions/dementia/' }, WHO_ORAL_HEALTH],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
  'scaling-and-loose-teeth': {
    sources: [NHS_GUM_DISEASE],
    lastReviewed: LAST_REVIEWED,
    level: null,
  },
};
