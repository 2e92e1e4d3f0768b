// The answer cards: short, sourced answers to frequent safety questions that the guide's topics
// do not cover. The emergency cards come first, so that when a question fits two, they win.
export const ANSWER_CARD_IDS = [
  'button-battery-or-chemical',
  'mouth-puncture-wound',
  'teething-gels',
  'aspirin-on-gum',
  'leftover-antibiotics',
  'pregnancy-dental-care',
  'vaping',
  'diabetes-and-gums',
  'pulling-own-tooth',
  'cleaning-dentures',
  'miswak',
  'dementia-brushing',
  'scaling-and-loose-teeth',
] as const;

export type AnswerCardId = (typeof ANSWER_CARD_IDS)[number];
