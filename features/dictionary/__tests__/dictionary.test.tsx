import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, FlatList } from 'react-native';

import { categories, dentalTerms, getTermById, getTermsByCategory, searchTerms } from '@/content/dictionary';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';
import { COLORS, TERM_CATEGORY_COLORS } from '@/theme';

const ROUTES = './routes';
const CENTRED = { animated: true, viewPosition: 0.5 };

type ScrollParams = Parameters<FlatList['scrollToIndex']>[0];

async function openDictionary() {
  const result = await renderRouter(ROUTES, { initialUrl: '/(tabs)/dictionary' });
  await screen.findByTestId('term-count');
  return result;
}

/** The count line exactly as shown, spaces kept. */
function countText(): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(screen.getByTestId('term-count'));
  return parts.join('');
}

const isOpen = (id: string) => screen.queryByTestId(`term-body-${id}`) !== null;
const cardIds = () => screen.queryAllByTestId(/^term-card-/).map((card) => String(card.props.testID).replace('term-card-', ''));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search dental terms...'), text);
const pressChip = (id: string) => fireEvent.press(screen.getByTestId(`category-chip-${id}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dictionary screen', () => {
  it('first shows every term closed under the selected "All" chip', async () => {
    await openDictionary();
    expect(countText()).toBe('23 terms');
    const all = screen.getByTestId('category-chip-all');
    expect(all).toBeSelected();
    expect(all).toHaveStyle({ backgroundColor: COLORS.primary, borderColor: COLORS.primary });
    for (const category of categories) {
      const chip = screen.getByTestId(`category-chip-${category.id}`);
      expect(chip).not.toBeSelected();
      expect(chip).toHaveStyle({ backgroundColor: COLORS.surface, borderColor: TERM_CATEGORY_COLORS[category.id] });
    }
    expect(cardIds()).toEqual(ids(dentalTerms('en')).slice(0, cardIds().length));
    expect(screen.queryAllByTestId(/^term-body-/)).toHaveLength(0);
    expect(screen.queryByTestId('dictionary-search-clear')).toBeNull();
    expect(within(screen.getByTestId('term-card-crown')).getByText('ANATOMY')).toBeTruthy();
  });

  it('lists a category: Anatomy has 10, Tools none, shown with the plural and no message', async () => {
    await openDictionary();
    await pressChip('anatomy');
    expect(countText()).toBe('10 terms');
    expect(cardIds()).toEqual(ids(getTermsByCategory('anatomy', 'en')));
    expect(screen.getByTestId('category-chip-anatomy')).toHaveStyle({ backgroundColor: COLORS.primary, borderColor: TERM_CATEGORY_COLORS.anatomy });
    expect(screen.getByTestId('category-chip-all')).toHaveStyle({ backgroundColor: COLORS.surface, borderColor: COLORS.border });

    await pressChip('tool');
    expect(countText()).toBe('0 terms');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('category-chip-tool')).toBeSelected();
    expect(screen.getByTestId('category-chip-all')).not.toBeSelected();

    await pressChip('all');
    expect(countText()).toBe('23 terms');
  });

  it('typing clears the category and lists the search result of the whole catalogue, best first', async () => {
    await openDictionary();
    await pressChip('anatomy');
    await typeSearch('r');
    const expected = searchTerms('r', 'en');
    expect(countText()).toBe(`${expected.length} terms matching "r"`);
    expect(screen.getByTestId('category-chip-all')).toBeSelected();
    expect(screen.getByTestId('category-chip-anatomy')).not.toBeSelected();
    expect(cardIds()).toEqual(ids(expected).slice(0, cardIds().length));
  });

  it('treats spaces as a search that finds nothing, and the clear control brings the full list back', async () => {
    await openDictionary();
    await typeSearch('   ');
    expect(countText()).toBe('0 terms');
    expect(cardIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('dictionary-search-clear'));
    expect(countText()).toBe('23 terms');
    expect(screen.queryByTestId('dictionary-search-clear')).toBeNull();
  });

  it('shows one hit as "1 term" with the text as typed, spaces included', async () => {
    expect(searchTerms(' Braces ', 'en')).toHaveLength(1);
    await openDictionary();
    await typeSearch(' Braces ');
    expect(countText()).toBe('1 term matching " Braces "');
    expect(cardIds()).toEqual(['braces']);
  });

  it('pressing a category chip or "All" empties the search', async () => {
    await openDictionary();
    await typeSearch('crown');
    await pressChip('procedure');
    expect(screen.getByPlaceholderText('Search dental terms...').props.value).toBe('');
    expect(countText()).toBe('5 terms');
    await typeSearch('crown');
    await pressChip('all');
    expect(countText()).toBe('23 terms');
  });

  it('opens and closes a card from its header and from its body', async () => {
    await openDictionary();
    await fireEvent.press(screen.getByText('Dentin'));
    expect(isOpen('dentin')).toBe(true);
    expect(within(screen.getByTestId('term-toggle-dentin')).getByTestId('icon-expand-less', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Abscess'));
    expect(isOpen('abscess')).toBe(true);
    expect(isOpen('dentin')).toBe(true);
    await fireEvent.press(screen.getByText(getTermById('dentin')!.definition));
    expect(isOpen('dentin')).toBe(false);
    expect(within(screen.getByTestId('term-toggle-dentin')).getByTestId('icon-expand-more', { includeHiddenElements: true })).toBeTruthy();
    expect(isOpen('abscess')).toBe(true);
  });

  it('jumps from "Crown (Tooth)" to "Root": opens it and centres it, leaving the crown card open', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openDictionary();
    await fireEvent.press(screen.getByText('Crown (Tooth)'));
    const chips = within(screen.getByTestId('term-card-crown')).getAllByTestId(/^related-chip-/);
    expect(chips.map((chip) => chip.props.testID)).toEqual(['related-chip-crown-root', 'related-chip-crown-enamel']);
    expect(within(chips[0]!).getByText('Root')).toBeTruthy();
    expect(within(chips[1]!).getByText('Enamel')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('related-chip-crown-root'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ index: ids(dentalTerms('en')).indexOf('root'), ...CENTRED });
    expect(isOpen('crown')).toBe(true);

    // The expanded set outlives the search that lists the card.
    await typeSearch('root');
    expect(isOpen('root')).toBe(true);
  });

  it('marks a related term outside the category open without scrolling, and shows it open in its category', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openDictionary();
    await pressChip('procedure');
    await fireEvent.press(screen.getByText('Filling'));
    await fireEvent.press(screen.getByTestId('related-chip-filling-cavity'));
    expect(scroll).not.toHaveBeenCalled();
    expect(cardIds()).not.toContain('cavity');

    await pressChip('condition');
    expect(isOpen('cavity')).toBe(true);
  });

  it('shows "Related Terms:" with no chip on "Braces", whose related ids name no term', async () => {
    await openDictionary();
    await fireEvent.press(screen.getByText('Braces'));
    const card = within(screen.getByTestId('term-card-braces'));
    expect(card.getByText('Related Terms:')).toBeTruthy();
    expect(card.queryAllByTestId(/^related-chip-/)).toHaveLength(0);
  });

  describe('scroll retry', () => {
    function failingScroll() {
      return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params: ScrollParams) {
        this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 80 });
      });
    }

    async function jumpToRoot() {
      await fireEvent.press(screen.getByText('Crown (Tooth)'));
      await fireEvent.press(screen.getByTestId('related-chip-crown-root'));
    }

    it('scrolls again to the same place 500 ms after the list could not, as often as it fails', async () => {
      await openDictionary();
      const scroll = failingScroll();
      jest.useFakeTimers();
      await jumpToRoot();
      expect(scroll).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(3);
      const expected = { index: ids(dentalTerms('en')).indexOf('root'), ...CENTRED };
      for (const call of scroll.mock.calls) expect(call).toEqual([expected]);
    });

    it('does nothing once the screen is gone', async () => {
      const { unmount } = await openDictionary();
      const scroll = failingScroll();
      jest.useFakeTimers();
      await jumpToRoot();
      expect(scroll).toHaveBeenCalledTimes(1);
      await act(async () => unmount());
      await act(async () => jest.advanceTimersByTime(2000));
      expect(scroll).toHaveBeenCalledTimes(1);
    });
  });

  describe('category chip row', () => {
    const row = () => screen.getByTestId('category-chips');
    const fades = () => ['start', 'end'].filter((edge) => screen.queryByTestId(`category-chips-fade-${edge}`) !== null);

    async function measure(viewport: number, content: number) {
      await fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 58 } } });
      await fireEvent(row(), 'contentSizeChange', content, 58);
    }
    const scrollTo = (x: number) => fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } });

    it('fades at the edge past which chips lie, following the scroll', async () => {
      await openDictionary();
      expect(fades()).toEqual([]);

      await measure(390, 720);
      expect(fades()).toEqual(['end']);
      await scrollTo(150);
      expect(fades()).toEqual(['start', 'end']);
      await scrollTo(330);
      expect(fades()).toEqual(['start']);
      await scrollTo(0);
      expect(fades()).toEqual(['end']);
    });

    it('shows no fade when every chip fits', async () => {
      await openDictionary();
      await measure(900, 720);
      expect(fades()).toEqual([]);
    });

    it('lets presses through the fade to the chip beneath', async () => {
      await openDictionary();
      await measure(390, 720);
      expect(screen.getByTestId('category-chips-fade-end')).toHaveStyle({ pointerEvents: 'none' });
      await pressChip('general');
      expect(screen.getByTestId('category-chip-general')).toBeSelected();
    });
  });

  it('reads "Tutti" and the Italian headwords for "it", with English category names', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'it');
    await openDictionary();
    expect(await screen.findByText('Tutti')).toBeTruthy();
    expect(cardIds()).toEqual(ids(dentalTerms('it')).slice(0, cardIds().length));
    expect(screen.getByText(getTermById('abscess', 'it')!.term)).toBeTruthy();
    expect(screen.getByText('Anatomy')).toBeTruthy();
    expect(screen.getByText('Procedures')).toBeTruthy();
  });

  it('keeps open cards when the language changes, and re-lists in the new language', async () => {
    let landSavedLanguage: (code: string) => void = () => {};
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      () => new Promise<string | null>((resolve) => (landSavedLanguage = resolve)),
    );
    await openDictionary();
    await fireEvent.press(screen.getByText('Abscess'));
    expect(isOpen('abscess')).toBe(true);

    await act(async () => landSavedLanguage('de'));
    await screen.findByText('Alle');
    expect(cardIds()).toEqual(ids(dentalTerms('de')).slice(0, cardIds().length));
    expect(isOpen('abscess')).toBe(true);
    expect(screen.getByText(getTermById('abscess', 'de')!.definition)).toBeTruthy();
  });

  it('logs and goes back from the header arrow', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await renderRouter(ROUTES, { initialUrl: '/(tabs)/emergencies' });
    await act(async () => appRouter.push('/(tabs)/dictionary'));
    await screen.findByTestId('term-count');
    expect(result.getPathname()).toBe('/dictionary');

    const back = screen.getAllByTestId('header-back').find((button) => button.props.accessibilityLabel !== undefined);
    await fireEvent.press(back!);
    expect(log).toHaveBeenCalledWith('Dictionary back button pressed');
    await waitFor(() => expect(result.getPathname()).not.toBe('/dictionary'));
  });
});

describe('dictionary on a wide window', () => {
  const phone = Dimensions.get('window');

  afterEach(async () => {
    await act(async () => Dimensions.set({ window: phone, screen: phone }));
  });

  it.each([
    [1000, 2],
    [1280, 3],
  ])('at %i points, in %i columns, a jump scrolls to the line that holds the card', async (width, columns) => {
    const wide = { width, height: 800, scale: 1, fontScale: 1 };
    await act(async () => Dimensions.set({ window: wide, screen: wide }));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openDictionary();
    await fireEvent.press(screen.getByText('Crown (Tooth)'));
    await fireEvent.press(screen.getByTestId('related-chip-crown-root'));
    // The list scrolls by lines of cards: the card's index would overshoot.
    const index = ids(dentalTerms('en')).indexOf('root');
    expect(scroll).toHaveBeenCalledWith({ index: Math.floor(index / columns), ...CENTRED });
    expect(isOpen('root')).toBe(true);
  });
});

function ids(terms: readonly { id: string }[]): string[] {
  return terms.map((t) => t.id);
}
