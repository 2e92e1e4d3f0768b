// Going back, on a small route table of its own: one step back when there is history, the
// fallback when the screen was opened straight on its address (a reload on the web).
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useGoBack } from '@/ui/useGoBack';

function Page({ name }: { name: string }) {
  const goBack = useGoBack('/language-selection');
  return (
    <Pressable accessibilityRole="button" onPress={goBack}>
      <Text>{`back from ${name}`}</Text>
    </Pressable>
  );
}

// Named after routes of the app, so the addresses type-check; the pages are stand-ins.
const ROUTES = {
  index: () => <Page name="start" />,
  'language-selection': () => <Page name="fallback" />,
  'topic/[id]': () => <Page name="detail" />,
};

it('goes one step back in the history when there is one', async () => {
  const rendered = await renderRouter(ROUTES, { initialUrl: '/' });
  await act(() => router.push('/topic/abscess'));

  await fireEvent.press(screen.getByText('back from detail'));

  expect(rendered.getPathname()).toBe('/');
});

it('replaces the screen with the fallback when nothing lies beneath it', async () => {
  const rendered = await renderRouter(ROUTES, { initialUrl: '/topic/abscess' });

  await fireEvent.press(screen.getByText('back from detail'));

  expect(rendered.getPathname()).toBe('/language-selection');
  // A replace, not a push: there is still nothing to go back to.
  expect(router.canGoBack()).toBe(false);
});
