import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { translations } from '@/i18n/translations';

type JsonNode = { props?: { style?: unknown }; children?: (JsonNode | string)[] | null };

/** Every height a rendered element's style sets. */
function heights(node: unknown): number[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(heights);
  const { props, children } = node as JsonNode;
  const height = (StyleSheet.flatten(props?.style as never) as { height?: unknown } | undefined)?.height;
  return [...(typeof height === 'number' ? [height] : []), ...(children ?? []).flatMap(heights)];
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('shows the tab titles of the saved language, the dictionary tab in English, on a 65-point bar', async () => {
  await AsyncStorage.setItem('@quillmint_language', 'es');
  await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
  const es = translations.es;
  for (const title of [es.home, es.emergencies, es.problems, es.askAI, es.treatments, es.settings, 'Dictionary']) {
    expect(await screen.findByText(title)).toBeTruthy();
  }
  // The header of the shown tab follows the language too.
  await waitFor(() => expect(screen.getAllByText(es.dentalEmergencies).length).toBeGreaterThan(0));
  // The test renderer has no bottom inset, so the bar is the bare 65 points.
  expect(heights(screen.toJSON())).toContain(65);
});
