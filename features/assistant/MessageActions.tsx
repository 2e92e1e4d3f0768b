// The actions in an assistant's bubble that follow the answer's triage: the call button for the
// emergency number when the answer sends for an ambulance or the emergency department (unless its
// urgent line already carries it), and for a knocked-out tooth the baby/adult/not-sure choice of
// the topic pages, with only the chosen answer's steps and, for an adult tooth or an unsure
// answer, the clock for the time the tooth has been out. Chosen by rule id, level and the known
// tooth type, never by reading the answer's text.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallEmergencyButton, ToothOutTimer, ToothTypeChoice, ToothTypeSteps, isUrgentToothType, type ToothType } from '@/features/guide';
import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, RADII, SPACING } from '@/theme';

import { KNOCKED_OUT_RULE, callsForEmergency } from './answerLayout';

export interface MessageActionsProps {
  /** The triage rules the answer acts on, most urgent first. */
  ruleIds: NonNullable<ChatMessage['ruleIds']>;
  toothType: ChatMessage['toothType'];
  lang?: string;
  /** The level the answer acts on. */
  level?: ChatMessage['level'];
  /** The answer's text already shows the call button beside its urgent line. */
  callShown?: boolean;
  /** This bubble offers the tooth choice (one bubble per question does). */
  toothChoice?: boolean;
  /** Names the bubble's controls: the message's id. */
  id: string;
}

export function MessageActions({ ruleIds, toothType, level, callShown = false, toothChoice = true, id }: MessageActionsProps) {
  const call = callsForEmergency(level) && !callShown;
  const knockedOut = toothChoice && ruleIds.includes(KNOCKED_OUT_RULE);
  if (!call && !knockedOut) return null;
  return (
    <View style={styles.box} testID={`chat-${id}-actions`}>
      {call ? <CallEmergencyButton showOthers={false} testID={`chat-${id}-call`} /> : null}
      {knockedOut ? <ToothChoice known={toothType ?? undefined} id={id} /> : null}
    </View>
  );
}

function ToothChoice({ known, id }: { known: ToothType | undefined; id: string }) {
  const [chosen, setChosen] = useState<ToothType | undefined>(undefined);
  // What the user picks here wins; until then, what the conversation said.
  const type = chosen ?? known;
  return (
    <View style={styles.tooth} testID={`chat-${id}-tooth`}>
      <ToothTypeChoice value={type} onChange={setChosen} testID={`chat-${id}-tooth-type`} />
      {type ? <ToothTypeSteps type={type} testID={`chat-${id}-tooth-steps`} /> : null}
      {type && isUrgentToothType(type) ? <ToothOutTimer testID={`chat-${id}-tooth-timer`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.sm },
  tooth: { marginTop: SPACING.sm, padding: SPACING.md, borderRadius: RADII.lg, borderWidth: 2, borderColor: COLORS.dangerBorder, backgroundColor: COLORS.surface },
});
