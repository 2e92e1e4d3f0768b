// The four category lists as the router shows them, over the real catalogue.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { getEmergencyTopics, getTopicsByCategory } from '@/content/topics';
import { translations } from '@/i18n/translations';
import { SEVERITY_COLORS } from '@/theme';

const ROUTES = './routes';

async function open(url: string, readyTestID: string) {
  const result = await renderRouter(ROUTES, { initialUrl: url });
  await screen.findByTestId(readyTestID);
  return result;
}

/** Ids of the topic cards inside an element, in the order they are drawn. */
function cardIds(container = screen.getByTestId(/-screen$/)): string[] {
  return within(container)
    .queryAllByTestId(/^topic-card-/)
    .map((card) => String(card.props.testID).replace('topic-card-', ''));
}

const ids = (topics: { id: string }[]) => topics.map((t) => t.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('emergencies', () => {
  it('lists the 12 emergencies in catalogue order under the banner', async () => {
    await open('/(tabs)/emergencies', 'emergencies-screen');

    expect(within(screen.getByTestId('emergencies-banner')).getByText(translations.en.tapForImmediateGuidance)).toBeOnTheScreen();
    const shown = cardIds();
    expect(shown).toHaveLength(12);
    expect(shown).toEqual(ids(getEmergencyTopics('en')));
  });

  it('marks urgency on every card: strips by severity, and the when-to-see line', async () => {
    await open('/(tabs)/emergencies', 'emergencies-screen');
    const topics = getEmergencyTopics('en');
    const strip = (id: string) => screen.getByTestId(`severity-strip-${id}`);

    for (const topic of topics.slice(0, 2)) {
      expect(within(strip(topic.id)).getByText('CRITICAL')).toBeOnTheScreen();
      expect(strip(topic.id)).toHaveStyle({ backgroundColor: SEVERITY_COLORS.critical });
    }
    for (const topic of topics.slice(-5)) {
      expect(within(strip(topic.id)).getByText('MODERATE')).toBeOnTheScreen();
      expect(strip(topic.id)).toHaveStyle({ backgroundColor: SEVERITY_COLORS.moderate });
    }
    for (const topic of topics) {
      const card = screen.getByTestId(`topic-card-${topic.id}`);
      expect(within(card).getByText(`⚡ ${topic.whenToSeeDentist}`)).toHaveProp('numberOfLines', 1);
      expect(within(card).getByText(topic.shortDescription)).toHaveProp('numberOfLines', 2);
    }
  });

  it('a card opens its topic above the list, and going back returns to the list', async () => {
    await open('/(tabs)/emergencies', 'emergencies-screen');

    await fireEvent.press(screen.getByTestId('topic-card-knocked-out-tooth'));
    expect(screen).toHavePathname('/topic/knocked-out-tooth');
    expect(await screen.findByTestId('topic-detail')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('topic-back'));
    expect(screen).toHavePathname('/emergencies');
    expect(screen.getByTestId('topic-card-knocked-out-tooth')).toBeOnTheScreen();
  });

  it('follows the language for its banner and its topic texts, and keeps the severity words in English', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'ja');
    await open('/(tabs)/emergencies', 'emergencies-screen');

    expect(await screen.findByText(translations.ja.tapForImmediateGuidance)).toBeOnTheScreen();
    // The Japanese guide texts were loaded before the switch to Japanese.
    const abscess = getEmergencyTopics('ja')[0];
    expect(abscess.title).not.toBe(getEmergencyTopics('en')[0].title);
    const card = screen.getByTestId(`topic-card-${abscess.id}`);
    expect(within(card).getByText(abscess.title)).toBeOnTheScreen();
    expect(within(card).getByText('CRITICAL')).toBeOnTheScreen();
  });
});

describe('section screens', () => {
  it('problems shows every non-emergency topic in three sections, 50 cards in all', async () => {
    await open('/(tabs)/problems', 'problems-screen');

    const headers = screen.getAllByTestId(/^section-header-/);
    expect(headers.map((h) => within(h).getByRole('header').props.children)).toEqual(['Common Problems', 'Treatments', 'Prevention']);
    expect(cardIds()).toHaveLength(50);
    for (const [category, count] of [['problem', 21], ['treatment', 23], ['prevention', 6]] as const) {
      const shown = cardIds(screen.getByTestId(`section-${category}`));
      expect(shown).toHaveLength(count);
      expect(shown).toEqual(ids(getTopicsByCategory(category, 'en')));
    }
  });

  it.each([
    ['/(tabs)/treatments', 'treatments-screen', 'Dental Treatments', 'treatment', 23],
    ['/(tabs)/prevention', 'prevention-screen', 'Prevention & Care', 'prevention', 6],
  ] as const)('%s shows one section of its category', async (url, testID, title, category, count) => {
    await open(url, testID);

    expect(screen.getAllByTestId(/^section-header-/)).toHaveLength(1);
    expect(within(screen.getByTestId(`section-header-${category}`)).getByText(title)).toBeOnTheScreen();
    expect(cardIds()).toEqual(ids(getTopicsByCategory(category, 'en')));
    expect(cardIds()).toHaveLength(count);
  });

  it('keeps its section titles in English whatever the language', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'ja');
    await open('/(tabs)/problems', 'problems-screen');
    // The header follows the language once it has been restored...
    expect(await screen.findAllByText(translations.ja.commonProblems)).not.toHaveLength(0);
    // ...the section titles do not.
    const headers = screen.getAllByTestId(/^section-header-/);
    expect(headers.map((h) => within(h).getByRole('header').props.children)).toEqual(['Common Problems', 'Treatments', 'Prevention']);
  });
});

describe('header back button', () => {
  it.each([
    ['/(tabs)/emergencies', 'emergencies-screen', 'Emergencies back button pressed'],
    ['/(tabs)/problems', 'problems-screen', 'Problems back button pressed'],
    ['/(tabs)/treatments', 'treatments-screen', 'Treatments back button pressed'],
    ['/(tabs)/prevention', 'prevention-screen', 'Prevention back button pressed'],
  ] as const)('on %s logs its line and returns to home', async (url, testID, line) => {
    await open('/(tabs)', 'home-screen');
    await act(() => router.push(url));
    await screen.findByTestId(testID);

    // Only the shown tab's header is visible; home's stays mounted, hidden.
    await fireEvent.press(screen.getByTestId('header-back'));

    expect(console.log).toHaveBeenCalledWith(line);
    expect(screen).toHaveSegments(['(tabs)']);
  });
});
