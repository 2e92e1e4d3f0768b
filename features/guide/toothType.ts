// The first question about a knocked-out tooth, and what each answer leads to. Pure.
import type { EmergencyStrings } from '@/i18n/emergencyStrings';

export type ToothType = 'baby' | 'adult' | 'unsure';

/** The choices in the order they are offered. */
export const TOOTH_TYPES: readonly ToothType[] = ['baby', 'adult', 'unsure'];

export function toothTypeLabel(type: ToothType, strings: EmergencyStrings): string {
  return type === 'baby' ? strings.choiceBaby : type === 'adult' ? strings.choiceAdult : strings.choiceUnsure;
}

export function toothTypeSteps(type: ToothType, strings: EmergencyStrings): readonly string[] {
  return type === 'baby' ? strings.babySteps : type === 'adult' ? strings.adultSteps : strings.unsureSteps;
}

/**
 * Answers that send the reader to a dentist now, and so to the emergency department when none
 * can be reached, with the clock for the time out of the mouth. A baby tooth is seen the same day.
 */
export function isUrgentToothType(type: ToothType): boolean {
  return type !== 'baby';
}
