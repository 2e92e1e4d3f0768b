// The search screen as the router shows it, over the real catalogue.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { searchTopics } from '@/content/topics';
import { translations } from '@/i18n/translations';
import { CATEGORY_STYLES } from '@/theme';

const en = translations.en;
const SUGGESTIONS = ['toothache', 'cavities', 'whitening', 'flossing'];

const input = () => screen.getByTestId('search-input');
const idsIn = (scope: Pick<typeof screen, 'queryAllByTestId'>) =>
  scope.queryAllByTestId(/^topic-card-/).map((card) => String(card.props.testID).replace('topic-card-', ''));
/** Every card shown, in order, whatever its section. */
const resultIds = () => idsIn(screen);
/** The cards of one section: 'urgent', 'exact', 'did-you-mean' or 'related'. */
const sectionIds = (kind: string) => {
  const section = screen.queryByTestId(`search-section-${kind}`);
  return section ? idsIn(within(section)) : [];
};
const expectedIds = (query: string) => searchTopics(query, 'en').map((t) => t.id);

/** Which of the three body states is drawn. */
function bodyState(): string[] {
  return ['search-intro', 'search-no-results', 'search-results'].filter((id) => screen.queryByTestId(id) !== null);
}

async function openSearch() {
  await renderRouter('./routes', { initialUrl: '/(tabs)/search' });
  await screen.findByTestId('search-screen');
}

async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the three states', () => {
  it('opens on the introduction with the four suggestions and no clear control', async () => {
    await openSearch();

    expect(bodyState()).toEqual(['search-intro']);
    expect(input()).toHaveProp('placeholder', en.searchDentalTopics);
    expect(input()).toHaveDisplayValue('');
    const intro = within(screen.getByTestId('search-intro'));
    for (const text of [en.searchDentalTopics, en.findInformation, en.trySearchingFor]) expect(intro.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^search-chip-/).map((chip) => within(chip).getByText(/\w/).props.children)).toEqual(SUGGESTIONS);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it.each([
    ['one letter', 'a'],
    ['a word', 'floss'],
    ['a single space, searched unchanged', ' '],
    ['upper case', 'TOOTH'],
  ])('lists the results for %s, in catalogue order', async (_label, query) => {
    await openSearch();
    await type(query);

    expect(bodyState()).toEqual(['search-results']);
    expect(sectionIds('exact')).toEqual(expectedIds(query));
    expect(resultIds().slice(0, expectedIds(query).length)).toEqual(expectedIds(query));
    expect(resultIds().length).toBeGreaterThan(0);
    expect(input()).toHaveDisplayValue(query);
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
  });

  it('keeps a trailing space as part of the query, which finds fewer topics than the word alone', async () => {
    await openSearch();
    await type('floss');
    const withoutSpace = sectionIds('exact');
    await type('floss ');

    expect(sectionIds('exact')).toEqual(expectedIds('floss '));
    expect(sectionIds('exact').length).toBeLessThan(withoutSpace.length);
    expect(sectionIds('exact').length).toBeGreaterThan(0);
  });

  it('shows the no-results state for a query nothing matches', async () => {
    await openSearch();
    await type('zzqx');

    expect(bodyState()).toEqual(['search-no-results']);
    expect(screen.getByText(en.noResultsFound)).toBeOnTheScreen();
    expect(screen.getByText(en.tryDifferentKeywords)).toBeOnTheScreen();
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
  });

  it.each([
    ['knocked out tooth', 'knocked-out-tooth'],
    ['bleeding gums', 'gum-disease'],
  ])('when %j finds nothing as typed, shows "Did you mean" suggestions including %s', async (query, id) => {
    await openSearch();
    await type(query);

    expect(searchTopics(query, 'en')).toEqual([]);
    expect(bodyState()).toEqual(['search-results']);
    expect(screen.queryByTestId('search-section-exact')).toBeNull();
    expect(screen.getByTestId('search-did-you-mean')).toHaveTextContent('Did you mean');
    // Shown once: under "Did you mean", or above it when the text reads as an emergency.
    expect(resultIds()).toContain(id);
    expect(sectionIds('did-you-mean').length).toBeGreaterThan(0);
    expect(screen.queryByText(en.noResultsFound)).toBeNull();
  });

  it.each([
    ['the clear control', () => fireEvent.press(screen.getByTestId('search-clear'))],
    ['deleting the last character', () => type('')],
  ])('%s brings back the introduction and hides the clear control', async (_label, empty) => {
    await openSearch();
    await type('f');
    await empty();

    expect(bodyState()).toEqual(['search-intro']);
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(resultIds()).toEqual([]);
  });
});

describe('suggestion chips', () => {
  it.each(SUGGESTIONS)('"%s" puts the word in the field and shows its results at once', async (word) => {
    await openSearch();
    await fireEvent.press(screen.getByRole('button', { name: `Search for ${word}` }));

    expect(input()).toHaveDisplayValue(word);
    expect(screen.getByTestId('search-clear')).toBeOnTheScreen();
    expect(sectionIds('exact')).toEqual(expectedIds(word));
  });

  it('stay the same English words in another language', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'de');
    await openSearch();

    expect(await screen.findByText(translations.de.trySearchingFor)).toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', translations.de.searchDentalTopics);
    for (const word of SUGGESTIONS) expect(screen.getByTestId(`search-chip-${word}`)).toBeOnTheScreen();
  });
});

describe('result cards and navigation', () => {
  it('a card shows the category line and opens its topic; coming back finds the query and results as they were', async () => {
    await openSearch();
    await type('floss');
    const before = resultIds();
    const first = searchTopics('floss', 'en')[0];
    const card = within(screen.getByTestId(`topic-card-${first.id}`));
    expect(card.getByText(first.title)).toBeOnTheScreen();
    expect(card.getByText(first.category.charAt(0).toUpperCase() + first.category.slice(1))).toBeOnTheScreen();
    expect(card.getByText(first.shortDescription)).toHaveProp('numberOfLines', 2);

    await fireEvent.press(screen.getByTestId(`topic-card-${first.id}`));
    expect(screen).toHavePathname(`/topic/${first.id}`);
    await fireEvent.press(screen.getByTestId('topic-back'));

    expect(screen).toHavePathname('/search');
    expect(input()).toHaveDisplayValue('floss');
    expect(resultIds()).toEqual(before);
  });

  it('colours each card by its category', async () => {
    await openSearch();
    await type(' ');

    for (const [id, category] of [['abscess', 'emergency'], ['cracked-tooth', 'problem'], ['root-canal', 'treatment'], ['flossing', 'prevention']] as const) {
      expect(screen.getByTestId(`category-bar-${id}`)).toHaveStyle({ backgroundColor: CATEGORY_STYLES[category].color });
    }
  });

  it('shows the route name as its title, and its back control logs and returns', async () => {
    await renderRouter('./routes', { initialUrl: '/(tabs)' });
    await screen.findByTestId('home-screen');
    await fireEvent.press(screen.getByTestId('home-card-search'));
    await screen.findByTestId('search-screen');
    expect(screen.getAllByText('search').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('header-back'));
    expect(console.log).toHaveBeenCalledWith('Search back button pressed');
    expect(screen).toHaveSegments(['(tabs)']);
  });
});
