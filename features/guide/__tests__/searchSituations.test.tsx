// The search screen with the assistant's reading of what was written: its sections and their
// headings, the wait while the reading loads, and the ways on from a search that found nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { SEARCH_STRINGS } from '@/i18n/searchStrings';
import * as deviceAssistant from '@/services/deviceAssistant';

import { resetSituationReader } from '../useSituationReader';

const input = () => screen.getByTestId('search-input');
const sectionIds = (kind: string) =>
  within(screen.getByTestId(`search-section-${kind}`))
    .queryAllByTestId(/^topic-card-/)
    .map((card) => String(card.props.testID).replace('topic-card-', ''));

async function openSearch(language = 'en') {
  if (language !== 'en') await AsyncStorage.setItem('@quillmint_language', language);
  await renderRouter('./routes', { initialUrl: '/(tabs)/search' });
  await screen.findByTestId('search-screen');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSituationReader();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the reader wrote', () => {
  it.each([
    ['en', 'tooth fell out', 'knocked-out-tooth'],
    ['fr', 'dent tombée', 'knocked-out-tooth'],
    ['zh', '拔牙后一直出血', 'post-extraction-bleeding'],
  ])('in %s, a red flag in %j leads with its emergency topic under the urgent heading', async (language, query, topic) => {
    await openSearch(language);
    await fireEvent.changeText(input(), query);

    await waitFor(() => expect(screen.getByTestId('search-section-urgent')).toBeOnTheScreen());
    expect(screen.getByTestId('search-heading-urgent')).toHaveTextContent(SEARCH_STRINGS[language as 'en'].urgentForWhatYouWrote);
    expect(sectionIds('urgent')[0]).toBe(topic);
    const sections = screen.getAllByTestId(/^search-section-/).map((node) => node.props.testID);
    expect(sections[0]).toBe('search-section-urgent');
  });

  it.each([
    ['en', 'my crown came off', 'lost-filling-crown'],
    ['de', 'Füllung rausgefallen', 'lost-filling-crown'],
  ])('in %s, %j lists %s under "Related to what you wrote", after the other searches', async (language, query, topic) => {
    await openSearch(language);
    await fireEvent.changeText(input(), query);

    await waitFor(() => expect(screen.getByTestId('search-section-related')).toBeOnTheScreen());
    expect(screen.getByTestId('search-heading-related')).toHaveTextContent(SEARCH_STRINGS[language as 'en'].relatedToWhatYouWrote);
    expect(sectionIds('related')).toContain(topic);
    const sections = screen.getAllByTestId(/^search-section-/).map((node) => node.props.testID);
    expect(sections[sections.length - 1]).toBe('search-section-related');
  });

  it('shows the other searches while the reading loads, then adds it', async () => {
    let land: (value: Awaited<ReturnType<typeof deviceAssistant.loadDeviceAssistant>>) => void = () => {};
    const actual = jest.requireActual<typeof deviceAssistant>('@/services/deviceAssistant');
    const real = await actual.loadDeviceAssistant();
    jest.spyOn(deviceAssistant, 'loadDeviceAssistant').mockImplementation(() => new Promise((resolve) => (land = resolve)));
    await openSearch();
    await fireEvent.changeText(input(), 'bleeding gums');

    expect(screen.getByTestId('search-did-you-mean')).toBeOnTheScreen();
    expect(screen.getByTestId('search-pending')).toHaveTextContent(SEARCH_STRINGS.en.findingRelated);
    await act(async () => land(real));

    expect(screen.queryByTestId('search-pending')).toBeNull();
    expect(screen.getByTestId('search-did-you-mean')).toBeOnTheScreen();
  });

  it('waits with a spinner rather than "No results" while nothing else found anything', async () => {
    jest.spyOn(deviceAssistant, 'loadDeviceAssistant').mockImplementation(() => new Promise(() => {}));
    await openSearch();
    await fireEvent.changeText(input(), 'zzqx');

    expect(screen.getByTestId('search-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  it('falls back to the other searches when the reading cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(deviceAssistant, 'loadDeviceAssistant').mockRejectedValue(new Error('offline'));
    await openSearch();
    await fireEvent.changeText(input(), 'zzqx');

    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeOnTheScreen());
    expect(error).toHaveBeenCalledWith('Error loading the search matcher:', expect.any(Error));
    await fireEvent.changeText(input(), 'floss');
    expect(screen.getByTestId('search-section-exact')).toBeOnTheScreen();
  });
});

describe('a search that finds nothing', () => {
  it.each(['en', 'ar', 'ja'])('offers the assistant and the emergencies, in %s', async (language) => {
    await openSearch(language);
    await fireEvent.changeText(input(), 'zzqx');
    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeOnTheScreen());

    const strings = SEARCH_STRINGS[language as 'en'];
    expect(screen.getByRole('button', { name: strings.askAssistant })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.seeEmergencies })).toBeOnTheScreen();
    expect(screen.getByTestId('search-ask-assistant')).toHaveProp('accessibilityHint', strings.askAssistantHint.replace('{query}', 'zzqx'));
  });

  it('"Ask the assistant" opens the chat with the query in its field, not sent', async () => {
    await openSearch();
    await fireEvent.changeText(input(), 'zzqx wobbly thing');
    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('search-ask-assistant'));

    expect(screen).toHavePathname('/ai-chat');
    expect(await screen.findByTestId('chat-input')).toHaveDisplayValue('zzqx wobbly thing');
    // Nothing was sent: the conversation holds no message with that text.
    expect(within(screen.getByTestId('chat-messages')).queryByText('zzqx wobbly thing')).toBeNull();
  });

  it('the emergencies button opens the emergencies list', async () => {
    await openSearch();
    await fireEvent.changeText(input(), 'zzqx');
    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('search-emergencies'));

    expect(screen).toHavePathname('/emergencies');
  });
});
