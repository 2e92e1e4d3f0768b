// The emergency rules, most urgent level first. A rule is written once here, over concepts
// (CONCEPT_SIGNS); each language supplies its words for the concepts, its own signs for what
// the concepts do not say, and the rule's advice, in assistant/lang/<code>/ under the same id.

import type { TopicId } from '../../content/topicIds.ts';

/** How urgently care is needed, most urgent first. */
export type TriageLevel = 'call-emergency' | 'emergency-department' | 'dentist-today';

export const TRIAGE_RULE_IDS = [
  // Breathing and airway
  'choking',
  'breathing-difficulty',
  'swelling-under-tongue',
  'asthma-attack',
  // Heart
  'chest-pain',
  // Allergy
  'allergic-reaction',
  // Bleeding
  'bleeding-heavy-or-faint',
  'bleeding-uncontrolled',
  'bleeding-blood-thinners',
  // Infection spreading
  'swelling-eye-or-neck',
  'swallowing-or-opening',
  'infection-with-fever',
  // Injuries
  'head-injury',
  'jaw-injury',
  'mouth-puncture',
  // Objects and burns
  'object-breathed-in',
  'mouth-burn-chemical',
  // Dental emergencies
  'knocked-out-tooth',
  'tooth-displaced',
  'dental-swelling',
] as const;

export type TriageRuleId = (typeof TRIAGE_RULE_IDS)[number];

export interface TriageRuleDefinition {
  readonly level: TriageLevel;
  /** What the rule covers, for the people who maintain the sign lists. */
  readonly covers: string;
  /** The guide topic that explains the condition, when there is one; it leads the answer. */
  readonly topic?: TopicId;
  /** The topic leads only when retrieval found it too, or found nothing (bleeding has many causes). */
  readonly topicIfFound?: boolean;
  /** Rules whose advice this rule's replaces when both fire (choking first aid, not "sit upright"). */
  readonly supersedes?: readonly TriageRuleId[];
}

export const TRIAGE_RULE_DEFINITIONS: Readonly<Record<TriageRuleId, TriageRuleDefinition>> = {
  choking: {
    level: 'call-emergency',
    covers: 'choking: something (food, a tooth, a crown, a denture or brace piece) stuck in the throat, not able to breathe, speak or cough',
    supersedes: ['breathing-difficulty'],
  },
  'breathing-difficulty': {
    level: 'call-emergency',
    covers: 'trouble breathing, a tight or closing throat, noisy breathing, choking, lips turning blue',
  },
  'swelling-under-tongue': {
    topic: 'abscess',
    level: 'call-emergency',
    covers: 'swelling under the tongue or in the floor of the mouth, a tongue pushed up, a muffled or changed voice, drooling with swelling',
  },
  'asthma-attack': { level: 'call-emergency', covers: 'an asthma attack or any other breathing attack; a reliever inhaler that does not help' },
  'chest-pain': {
    level: 'call-emergency',
    covers: 'chest pain or pressure; jaw pain together with chest, arm, sweating or breathing symptoms, or on exertion',
  },
  'allergic-reaction': {
    level: 'call-emergency',
    covers: 'lips, tongue, face or throat swelling, or a rash or hives with wheezing, after a dental injection or a medicine',
  },
  'bleeding-heavy-or-faint': {
    topic: 'post-extraction-bleeding',
    topicIfFound: true,
    level: 'call-emergency',
    covers: 'heavy ("pouring", "gushing") bleeding, or feeling faint, dizzy or collapsing while bleeding',
  },
  'bleeding-uncontrolled': {
    topic: 'post-extraction-bleeding',
    topicIfFound: true,
    level: 'emergency-department',
    covers: 'bleeding that will not stop after firm pressure, or keeps going for hours',
  },
  'bleeding-blood-thinners': {
    topic: 'post-extraction-bleeding',
    topicIfFound: true,
    level: 'emergency-department',
    covers: 'bleeding in someone taking blood thinners (anticoagulants) or with a bleeding disorder',
  },
  'swelling-eye-or-neck': {
    topic: 'abscess',
    level: 'emergency-department',
    covers: 'a facial swelling that spreads towards the eye or down the neck, an eye swollen shut',
  },
  'swallowing-or-opening': {
    topic: 'abscess',
    topicIfFound: true,
    level: 'emergency-department',
    covers: 'trouble or pain swallowing, not being able to swallow saliva, not being able to open the mouth (trismus)',
  },
  'infection-with-fever': {
    topic: 'abscess',
    topicIfFound: true,
    level: 'emergency-department',
    covers: 'fever, chills or feeling very unwell together with a facial or dental swelling',
  },
  'head-injury': {
    level: 'emergency-department',
    covers: 'after a blow: knocked out or passing out, dizziness, vomiting, confusion, seeing double, drowsiness, memory loss',
  },
  'jaw-injury': {
    level: 'emergency-department',
    covers: 'a suspected broken or dislocated jaw: the bite has changed, the mouth will not close or open, jaw pain after a crash, fall or punch',
  },
  'mouth-puncture': {
    topic: 'soft-tissue-injury',
    topicIfFound: true,
    level: 'emergency-department',
    covers: 'a fall or a blow with something held in the mouth (a toothbrush, pencil, stick, chopsticks, a lollipop): a wound at the back of the mouth, the throat or the palate',
  },
  'object-breathed-in': {
    level: 'emergency-department',
    covers: 'a tooth, crown, brace piece or other object breathed in, or swallowed with coughing, wheezing or choking',
  },
  'mouth-burn-chemical': {
    level: 'emergency-department',
    covers: 'chemicals, caustics (bleach, drain cleaner, dishwasher or laundry tablets), button batteries or chemical burns in the mouth',
  },
  'knocked-out-tooth': {
    topic: 'knocked-out-tooth',
    level: 'dentist-today',
    covers: 'a whole tooth knocked out by a blow or a fall (the answer then tells baby and adult teeth apart)',
  },
  'tooth-displaced': {
    topic: 'broken-tooth',
    level: 'dentist-today',
    covers: 'a tooth pushed into the gum, pushed out of place, pushed back or forward, or sticking out further after a blow, but not knocked out',
  },
  'dental-swelling': {
    topic: 'abscess',
    level: 'dentist-today',
    covers: 'a face, cheek or jaw swelling from a tooth or an abscess, without signs of spreading',
  },
};

/**
 * The concepts the rules are written over. Each language names its words for them (with their
 * inflections, polite and regional forms) under "concepts" in assistant/lang/<code>/triage.json.
 */
export const CONCEPTS = [
  // The part of the body, and what is in the mouth
  'tooth',
  'face',
  'jaw',
  'arm',
  'chest',
  'head',
  'eye',
  'dental-object',
  // What happened
  'blow',
  'eating',
  'chemical',
  'into-mouth',
  'allergy-cause',
  'yawn',
  'into-airway',
  // The state now
  'out',
  'whole',
  'came-off',
  'pushed',
  'swollen',
  'eye-shut',
  'to-neck',
  'abscess',
  'bleeding',
  'persisting',
  'heavy-flow',
  'swallow',
  'mouth-open',
  'cannot',
  'bite-wrong',
  // Red-flag signs
  'fever',
  'breathing',
  'breath-trouble',
  'lips-blue',
  'allergy-sign',
  'inhaler-failing',
  'head-sign',
  'no-air',
  'cough',
  'faint',
  // Who
  'asthma',
  'blood-thinner',
  // What was done, and what says it is not the emergency
  'pressure',
  'natural-loss',
  'piece',
  'brushing',
] as const;

export type Concept = (typeof CONCEPTS)[number];

export interface ConceptSign {
  /** Concepts that must all be present, in any order. */
  readonly all: readonly Concept[];
  /** Concepts that must be absent. */
  readonly none?: readonly Concept[];
  /** The sign leaves open whether the whole tooth came out or a piece: the answer asks. */
  readonly askWholeTooth?: boolean;
}

export const CONCEPT_SIGNS: Readonly<Partial<Record<TriageRuleId, readonly ConceptSign[]>>> = {
  // Something stuck in the throat and no air: a denture, a crown, a brace piece.
  choking: [{ all: ['dental-object', 'into-airway', 'no-air'] }, { all: ['into-airway', 'no-air'] }, { all: ['eating', 'no-air'] }],
  // Noisy or laboured breathing, or blue lips.
  'breathing-difficulty': [{ all: ['breathing', 'breath-trouble'] }, { all: ['lips-blue'] }],
  // Jaw pain with an arm that feels strange or with the chest, not from a blow: the heart until shown otherwise.
  'chest-pain': [{ all: ['jaw', 'arm'], none: ['blow'] }, { all: ['jaw', 'chest'], none: ['blow'] }],
  // A swelling with fever or shivering.
  'infection-with-fever': [{ all: ['swollen', 'fever'] }],
  // An asthma attack the reliever does not help.
  'asthma-attack': [{ all: ['asthma', 'inhaler-failing'] }],
  // A rash, hives or swelling lips after an injection or a medicine.
  'allergic-reaction': [{ all: ['allergy-cause', 'allergy-sign'] }],
  // Bleeding with a faint, pale or dizzy person, or pouring out.
  'bleeding-heavy-or-faint': [
    { all: ['bleeding', 'heavy-flow'], none: ['brushing'] },
    { all: ['bleeding', 'faint'], none: ['brushing'] },
  ],
  // Still bleeding for a long time despite pressure.
  'bleeding-uncontrolled': [{ all: ['bleeding', 'persisting', 'pressure'], none: ['brushing'] }],
  // Any bleeding in someone on blood thinners or with a bleeding disorder.
  'bleeding-blood-thinners': [{ all: ['bleeding', 'blood-thinner'] }],
  // Bleach, drain cleaner, a dishwasher tablet or a button battery in the mouth.
  'mouth-burn-chemical': [{ all: ['chemical', 'into-mouth'] }],
  // A face so swollen the eye will not open, or a swelling spreading to the eye or down the neck.
  'swelling-eye-or-neck': [{ all: ['swollen', 'eye-shut'] }, { all: ['abscess', 'eye-shut'] }, { all: ['swollen', 'to-neck'] }],
  // Not even saliva goes down; the mouth opens only a finger's width.
  'swallowing-or-opening': [{ all: ['swallow', 'cannot'] }, { all: ['mouth-open', 'cannot'] }],
  // Drowsy, limp, vomiting ("was sick"), confused, seeing double after a bump.
  'head-injury': [{ all: ['blow', 'head-sign'] }],
  // The teeth no longer meet after a blow, or the jaw is stuck after a yawn.
  'jaw-injury': [{ all: ['blow', 'bite-wrong'] }, { all: ['yawn', 'bite-wrong'] }],
  // A tooth, crown or brace piece swallowed or breathed in, then coughing or wheezing.
  'object-breathed-in': [{ all: ['dental-object', 'into-airway', 'cough'] }],
  // A child who lost a tooth in a fall: "lost", "came out", "fell out", "popped out", with or
  // without "knocked"; or a whole tooth, root and all, in someone's hand.
  'knocked-out-tooth': [
    { all: ['tooth', 'out', 'blow'], none: ['natural-loss', 'piece'] },
    { all: ['tooth', 'out', 'whole'], none: ['natural-loss', 'piece'] },
    { all: ['tooth', 'came-off', 'blow'], none: ['natural-loss', 'piece'], askWholeTooth: true },
  ],
  // A tooth pushed in, back or out of line by a blow, still in the mouth.
  'tooth-displaced': [{ all: ['tooth', 'blow', 'pushed'], none: ['natural-loss', 'out', 'whole'] }],
  // A swollen face, cheek or jaw (the people asking are asking a dental guide), or an abscess.
  'dental-swelling': [{ all: ['face', 'swollen'] }, { all: ['swollen', 'abscess'] }],
};
