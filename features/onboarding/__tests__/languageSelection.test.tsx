// The language list as the router shows it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';

const rowIds = () => screen.getAllByTestId(/^language-[a-z]{2}$/).map((row) => String(row.props.testID).slice('language-'.length));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('lists the ten languages in the registry order and marks the saved one', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ko');
  await renderRouter('./routes', { initialUrl: '/language-selection' });

  expect(await screen.findByTestId('language-check', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(rowIds()).toEqual(SUPPORTED_LANGUAGES.map((l) => l.code));
  expect(within(screen.getByTestId('language-ko')).getByTestId('language-check', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('language-ko')).toBeSelected();
  expect(screen.getByTestId('language-en')).not.toBeSelected();
});

it('sets every native name left to right from the same edge, Arabic included', async () => {
  await renderRouter('./routes', { initialUrl: '/language-selection' });
  await screen.findByTestId('language-ar');

  for (const language of SUPPORTED_LANGUAGES) {
    // English reads "English" twice: its native name is the line below.
    const name = within(screen.getByTestId(`language-${language.code}`)).getAllByText(language.nativeName).at(-1)!;
    expect([language.code, StyleSheet.flatten(name.props.style)]).toEqual([language.code, expect.objectContaining({ writingDirection: 'ltr', textAlign: 'left' })]);
  }
});

it('stores a chosen language and opens the tab group on home in it', async () => {
  const rendered = await renderRouter('./routes', { initialUrl: '/language-selection' });
  await fireEvent.press(await screen.findByTestId('language-ar'));

  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ar');
  expect(rendered.getSegments()).toEqual(['(tabs)']);
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  expect(within(screen.getByTestId('home-language-card')).getByText('العربية')).toBeOnTheScreen();
});

it('"Home" logs its line and puts the welcome screen in its place', async () => {
  const rendered = await renderRouter('./routes', { initialUrl: '/language-selection' });
  await fireEvent.press(await screen.findByRole('button', { name: 'Home' }));

  expect(console.log).toHaveBeenCalledWith('Language selection Home button pressed');
  expect(rendered.getSegments()).toEqual([]);
  expect(screen.getByText('Get Started')).toBeOnTheScreen();
});
