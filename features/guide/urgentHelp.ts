// Which emergency topics say when to go to the emergency department or call the emergency
// number, and in which words. The knocked-out tooth says it inside its baby-or-adult choice.
import type { EmergencyStrings } from '@/i18n/emergencyStrings';
import type { FollowUpPlanId } from '@/services/followUpSchedule';

type LineKey = 'edSwelling' | 'edBleeding' | 'edSoftTissue' | 'edChoking' | 'edBrokenTooth';

const EMERGENCY_DEPARTMENT_LINES: Readonly<Record<string, LineKey>> = {
  abscess: 'edSwelling',
  'severe-toothache': 'edSwelling',
  pericoronitis: 'edSwelling',
  'post-extraction-bleeding': 'edBleeding',
  'soft-tissue-injury': 'edSoftTissue',
  'object-stuck': 'edChoking',
  'broken-tooth': 'edBrokenTooth',
};

/** The topic's own line on the emergency department, or undefined when it has none. */
export function emergencyDepartmentLine(topicId: string, strings: EmergencyStrings): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(EMERGENCY_DEPARTMENT_LINES, topicId) ? EMERGENCY_DEPARTMENT_LINES[topicId] : undefined;
  return key ? strings[key] : undefined;
}

/** The topic whose baby-or-adult question comes first. */
export const KNOCKED_OUT_TOOTH = 'knocked-out-tooth';

/** Injuries followed by check-ups on a set schedule, apart from the replanted tooth of the choice. */
const FOLLOW_UP_BY_TOPIC: Readonly<Record<string, FollowUpPlanId>> = {
  'broken-tooth': 'crown-fracture',
};

export function topicFollowUpPlan(topicId: string): FollowUpPlanId | undefined {
  return Object.prototype.hasOwnProperty.call(FOLLOW_UP_BY_TOPIC, topicId) ? FOLLOW_UP_BY_TOPIC[topicId] : undefined;
}
