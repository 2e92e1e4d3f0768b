// Small pieces that keep what a control says to assistive technology in step with what it shows.
import { Platform } from 'react-native';

/**
 * Ends a text that another text follows inside the same control. The web's accessible-name
 * checks read a control's texts run together ("LanguageEnglish"), so a label that names them
 * word by word would no longer match; the space, invisible at the end of a line, keeps the words
 * apart. Native screen readers need nothing.
 */
export const WORD_GAP = Platform.OS === 'web' ? ' ' : '';

/**
 * A control's label made of the texts it shows, in reading order: empty parts are left out and a
 * part's own closing full stop is not doubled.
 */
export function labelFromTexts(...texts: readonly (string | null | undefined | false)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim().replace(/[.,;:]+$/, ''))
    .join('. ');
}
