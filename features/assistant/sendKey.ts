// Which key presses in the chat field send the question (in the browser): Enter does, Shift+Enter
// starts a new line, and an Enter that confirms an input method's composition (Japanese, Chinese,
// Korean) only ends that composition.
export interface ComposerKey {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
  /** 229 is what browsers report for every key while an input method composes. */
  keyCode?: number;
}

const COMPOSING_KEY_CODE = 229;

export function isSendKey({ key, shiftKey = false, isComposing = false, keyCode }: ComposerKey): boolean {
  return key === 'Enter' && !shiftKey && !isComposing && keyCode !== COMPOSING_KEY_CODE;
}
