// The header back arrow of every tab screen, opened straight on its address as after a reload
// on the web: it writes the screen's line and always leads somewhere, never leaving the user
// stuck on the screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { sendChatMessage } from '@/services/chatService';

jest.mock('@/services/chatService', () => ({ sendChatMessage: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(sendChatMessage).mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const WELCOME: string[] = [];
const HOME_TAB = ['(tabs)'];

it.each<[string, string, string | undefined, string[]]>([
  ['/(tabs)', '/', 'Home tab back button pressed', WELCOME],
  ['/(tabs)/emergencies', '/emergencies', 'Emergencies back button pressed', HOME_TAB],
  ['/(tabs)/problems', '/problems', 'Problems back button pressed', HOME_TAB],
  ['/(tabs)/ai-chat', '/ai-chat', 'AI Chat back button pressed', HOME_TAB],
  ['/(tabs)/treatments', '/treatments', 'Treatments back button pressed', HOME_TAB],
  ['/(tabs)/dictionary', '/dictionary', 'Dictionary back button pressed', HOME_TAB],
  ['/(tabs)/settings', '/settings', undefined, HOME_TAB],
  ['/(tabs)/search', '/search', 'Search back button pressed', HOME_TAB],
  ['/(tabs)/prevention', '/prevention', 'Prevention back button pressed', HOME_TAB],
])('%s opened straight: back writes its line and leads on', async (url, pathname, line, landing) => {
  const rendered = await renderRouter('./routes', { initialUrl: url });
  expect(rendered.getPathname()).toBe(pathname);

  await fireEvent.press(await screen.findByTestId('header-back'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

  if (line) expect(console.log).toHaveBeenCalledWith(line);
  else expect(console.log).not.toHaveBeenCalled();
  expect(rendered.getSegments()).toEqual(landing);
  expect(rendered.getPathname()).toBe('/');
  if (landing === WELCOME) expect(screen.getByText('Get Started')).toBeOnTheScreen();
  else expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
});

it.each(['topic-back', 'topic-not-found-back'])('a topic opened straight leads back to home with its %s button', async (testID) => {
  const rendered = await renderRouter('./routes', { initialUrl: testID === 'topic-back' ? '/topic/abscess' : '/topic/no-such-topic' });

  await fireEvent.press(await screen.findByTestId(testID));

  expect(rendered.getSegments()).toEqual(HOME_TAB);
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
});
