import { isSendKey, type ComposerKey } from '@/features/assistant/sendKey';

describe('Enter in the chat field', () => {
  it.each<[string, ComposerKey, boolean]>([
    ['Enter sends', { key: 'Enter' }, true],
    ['Enter with Shift starts a new line', { key: 'Enter', shiftKey: true }, false],
    ['Enter that ends a composition does not send', { key: 'Enter', isComposing: true }, false],
    ['a key reported as composing (229) does not send', { key: 'Enter', keyCode: 229 }, false],
    ['other keys type', { key: 'a' }, false],
    ['Shift alone types', { key: 'Shift', shiftKey: true }, false],
  ])('%s', (_label, key, sends) => {
    expect(isSendKey(key)).toBe(sends);
  });
});
