// The search results follow the language: they are worked out from the query and the current
// language on every draw, so a language that lands while a query stands re-lists at once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import * as topics from '@/content/topics';
import { searchView } from '@/features/guide/topicSearch';

// The catalogue holds English texts only, so every language finds the same topics today. The
// search is replaced by one whose answer depends on the language, as it will once topics are
// translated: German finds only the abscess.
jest.mock('@/content/topics', () => {
  const actual = jest.requireActual<typeof import('@/content/topics')>('@/content/topics');
  return {
    ...actual,
    searchTopics: jest.fn((query: string, language?: string) =>
      language === 'de' ? actual.searchTopics('abscess', 'en') : actual.searchTopics(query, language),
    ),
  };
});

const search = jest.mocked(topics.searchTopics);
/** The cards of the search as typed (the word search and the assistant's reading follow them). */
const shownIds = () =>
  within(screen.getByTestId('search-section-exact'))
    .queryAllByTestId(/^topic-card-/)
    .map((card) => String(card.props.testID).replace('topic-card-', ''));

beforeEach(async () => {
  await AsyncStorage.clear();
  search.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('re-lists the standing query as soon as another language lands', async () => {
  let landSavedLanguage: (code: string) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise<string | null>((resolve) => (landSavedLanguage = resolve)));
  await renderRouter('./routes', { initialUrl: '/(tabs)/search' });
  await fireEvent.changeText(await screen.findByTestId('search-input'), 'tooth');
  const english = shownIds();
  expect(english.length).toBeGreaterThan(1);

  await act(async () => landSavedLanguage('de'));

  expect(search).toHaveBeenLastCalledWith('tooth', 'de');
  expect(shownIds()).toEqual(['abscess']);
  expect(screen.getByTestId('search-input')).toHaveDisplayValue('tooth');
});

describe('what a query shows', () => {
  it.each([
    ['the introduction for an empty query', '', 'intro'],
    ['no results for a query nothing matches', 'zzqx', 'no-results'],
    ['results for one letter', 'a', 'results'],
    ['results for a single space, searched as it is', ' ', 'results'],
  ])('%s', (_label, query, kind) => {
    expect(searchView(query, 'en').kind).toBe(kind);
  });

  it('lists the catalogue search for the query exactly as typed, in its order', () => {
    const view = searchView('floss ', 'en');
    expect(view.kind === 'results' && view.sections[0].kind).toBe('exact');
    expect(view.kind === 'results' && view.sections[0].topics.map((t) => t.id)).toEqual(jest.requireActual<typeof topics>('@/content/topics').searchTopics('floss ', 'en').map((t) => t.id));
  });
});
