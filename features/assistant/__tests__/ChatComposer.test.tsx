// The chat's input row on its own, in the browser and on a phone: Enter to send, and the focus
// ring that replaces the browser's own outline.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ChatComposer, type ChatComposerProps } from '@/features/assistant/ChatComposer';
import { COLORS } from '@/theme';

async function renderComposer(props: Partial<ChatComposerProps> = {}) {
  const onSend = jest.fn();
  const onChangeText = jest.fn();
  await render(<ChatComposer value="How do I floss?" onChangeText={onChangeText} onSend={onSend} placeholder="Ask a dental question..." busy={false} canSend {...props} />);
  return { onSend, onChangeText, input: screen.getByTestId('chat-input') };
}

async function keyDown(input: ReturnType<typeof screen.getByTestId>, nativeEvent: Record<string, unknown>) {
  const preventDefault = jest.fn();
  await fireEvent(input, 'keyPress', { nativeEvent, preventDefault });
  return preventDefault;
}

const style = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('sends on Enter without adding a line', async () => {
    const { onSend, input } = await renderComposer();
    const preventDefault = await keyDown(input, { key: 'Enter', shiftKey: false, isComposing: false });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['Shift+Enter, which adds a line', { key: 'Enter', shiftKey: true }],
    ['the Enter that ends an input method composition', { key: 'Enter', isComposing: true }],
    ['a letter', { key: 'f' }],
  ])('leaves %s to the field', async (_label, nativeEvent) => {
    const { onSend, input } = await renderComposer();
    const preventDefault = await keyDown(input, nativeEvent);
    expect(onSend).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('draws the focus ring in the app blue while the field has focus, never the browser outline', async () => {
    const { input } = await renderComposer();
    expect(style(input)).toMatchObject({ outlineWidth: 0 });

    await fireEvent(input, 'focus');
    expect(style(input)).toMatchObject({ outlineStyle: 'solid', outlineColor: COLORS.focusRing, outlineWidth: 2 });

    await fireEvent(input, 'blur');
    expect(style(input)).toMatchObject({ outlineWidth: 0 });
    expect(style(input).outlineColor).toBeUndefined();
  });
});

describe('on a phone', () => {
  it('keeps Enter for new lines and draws no ring', async () => {
    const { onSend, input } = await renderComposer();
    await keyDown(input, { key: 'Enter' });
    await fireEvent(input, 'focus');
    expect(onSend).not.toHaveBeenCalled();
    expect(style(input).outlineWidth).toBeUndefined();
  });
});
