// An assistant's answer drawn for a phone: the urgent line as a red block (with the call button
// when the answer sends for emergency help), the topic's name in bold, numbered steps with room
// between them, bullets, and the disclaimer small. Plain text throughout: what the answer's lines
// look like decides how they are drawn (answerLayout.ts). An answer without such lines (the
// greeting, an apology) stays one text, as it was written.
import { useMemo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallEmergencyButton } from '@/features/guide';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { LocalText } from '@/ui/LocalText';

import { blockLanguage, callBlockIndex, layoutAnswer, type AnswerBlock } from './answerLayout';

export interface AnswerTextProps {
  content: string;
  /** The answer's language, when it differs from the screen's. */
  lang?: string;
  /** Show the call button with the first urgent line. */
  withCall: boolean;
  testID: string;
  /** The first urgent block, for the screen to keep it in view. */
  urgentRef?: Ref<ViewNode>;
}

/** Whether the blocks need more than one plain text to draw. */
function isPlain(blocks: readonly AnswerBlock[]): boolean {
  return blocks.every((block) => block.kind === 'text' && block.lead === undefined);
}

export function AnswerText({ content, lang, withCall, testID, urgentRef }: AnswerTextProps) {
  const blocks = useMemo(() => layoutAnswer(content), [content]);
  if (isPlain(blocks)) {
    return (
      <LocalText lang={lang} style={styles.text}>
        {content}
      </LocalText>
    );
  }
  const callAt = withCall ? callBlockIndex(blocks) : -1;
  return (
    <View testID={`${testID}-text`}>
      {blocks.map((block, index) => {
        const spaced = index > 0 && block.paragraph !== blocks[index - 1].paragraph;
        return (
          <Block
            key={index}
            block={block}
            lang={blockLanguage(block.text, lang)}
            spaced={spaced}
            call={index === callAt}
            testID={`${testID}-${block.kind}-${index}`}
            urgentRef={index === callBlockIndex(blocks) ? urgentRef : undefined}
          />
        );
      })}
    </View>
  );
}

interface BlockProps {
  block: AnswerBlock;
  lang?: string;
  spaced: boolean;
  call: boolean;
  testID: string;
  urgentRef?: Ref<ViewNode>;
}

function Block({ block, lang, spaced, call, testID, urgentRef }: BlockProps) {
  const gap = spaced ? styles.paragraphGap : undefined;
  switch (block.kind) {
    case 'urgent':
      return (
        <UrgentBlock text={block.text} lang={lang} call={call} style={gap} testID={testID} ref={urgentRef} />
      );
    case 'label':
      return (
        <LocalText lang={lang} style={[styles.label, gap]} accessibilityRole="header" testID={testID}>
          {block.text}
        </LocalText>
      );
    case 'title':
      return (
        <LocalText lang={lang} style={[styles.title, gap]} accessibilityRole="header" testID={testID}>
          {block.text}
        </LocalText>
      );
    case 'heading':
      return (
        <LocalText lang={lang} style={[styles.heading, gap]} accessibilityRole="header" testID={testID}>
          {block.text}
        </LocalText>
      );
    case 'step':
      return (
        <View style={[styles.listRow, styles.step, gap]} testID={testID}>
          <View style={styles.stepBadge}>
            <LocalText lang="en" style={styles.stepNumber} accessibilityLabel={`${block.number}.`}>
              {block.number}
            </LocalText>
          </View>
          <LocalText lang={lang} style={[styles.text, styles.listText]}>
            {block.text}
          </LocalText>
        </View>
      );
    case 'bullet':
      return (
        <View style={[styles.listRow, gap]} testID={testID}>
          <View style={styles.dot} />
          <LocalText lang={lang} style={[styles.text, styles.listText]}>
            {block.text}
          </LocalText>
        </View>
      );
    case 'disclaimer':
      return (
        <LocalText lang={lang} style={[styles.disclaimer, gap]} testID={testID}>
          {block.text}
        </LocalText>
      );
    case 'text':
      return (
        <LocalText lang={lang} style={[styles.text, gap]} testID={testID}>
          {block.lead ? <LocalText lang={lang} style={styles.lead}>{block.lead}</LocalText> : null}
          {block.text}
        </LocalText>
      );
  }
}

export interface UrgentBlockProps {
  text: string;
  lang?: string;
  call: boolean;
  style?: object;
  testID: string;
  ref?: Ref<ViewNode>;
  /** The call button's test id. */
  callTestID?: string;
}

/** The urgent line, highlighted, and under it the button that dials the region's emergency number. */
export function UrgentBlock({ text, lang, call, style, testID, ref, callTestID = `${testID}-call` }: UrgentBlockProps) {
  return (
    <View ref={ref} style={[styles.urgent, style]} testID={testID}>
      <LocalText lang={lang} style={styles.urgentText}>
        {text}
      </LocalText>
      {call ? <CallEmergencyButton showOthers={false} testID={callTestID} /> : null}
    </View>
  );
}

/** A drawn view, as a ref holds it. */
export type ViewNode = ComponentRef<typeof View>;

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.text },
  paragraphGap: { marginTop: SPACING.sm },
  label: { fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted },
  title: { fontSize: FONT_SIZE.lead, lineHeight: LINE_HEIGHT.relaxed, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  heading: { marginTop: SPACING.xs, fontSize: FONT_SIZE.label, lineHeight: LINE_HEIGHT.label, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  lead: { fontWeight: FONT_WEIGHT.bold },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm, marginTop: 2 },
  step: { marginTop: 6 },
  listText: { flex: 1 },
  stepBadge: {
    width: 22,
    height: 22,
    marginTop: 0,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  stepNumber: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginHorizontal: 4, backgroundColor: COLORS.textMuted },
  disclaimer: { fontSize: FONT_SIZE.caption, lineHeight: 16, color: COLORS.textMuted },
  urgent: {
    padding: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 1,
    borderColor: COLORS.dangerBorder,
    backgroundColor: COLORS.dangerTint,
  },
  urgentText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, fontWeight: FONT_WEIGHT.bold, color: COLORS.dangerText },
});
