// Links of the app's own scheme, opened from outside, as the router resolves them on a phone:
// the platform hands over the launch URL and the router turns it into a path of the route table.
import * as ExpoLinking from 'expo-linking';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Platform } from 'react-native';

import config from '@/app.config';

const ROUTES = './routes';
const SCHEME = 'quillmint';

// The URL the platform reports as the one that launched the app. The router asks each phone
// where it keeps it: expo-linking's getLinkingURL on iOS, React Native's Linking.getInitialURL
// (a promise) on Android. One spy for the whole file: the router's copy of the linking module
// keeps the function it read first, so a spy made afresh in a later test would never be called.
const launchUrl = Platform.OS === 'android' ? jest.spyOn(Linking, 'getInitialURL') : jest.spyOn(ExpoLinking, 'getLinkingURL');

function reportLaunchUrl(url: string): void {
  if (Platform.OS === 'android') jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  else jest.mocked(ExpoLinking.getLinkingURL).mockReturnValue(url);
}

/** Starts the app as the platform does when a link launched it. */
async function launchWith(url: string) {
  reportLaunchUrl(url);
  // No initial address of our own: the router must take the one the platform gives.
  const router = await renderRouter(ROUTES, { initialUrl: null });
  expect(launchUrl).toHaveBeenCalled();
  return router;
}

afterEach(() => {
  launchUrl.mockClear();
});

describe('links of the app scheme', () => {
  it('the scheme is the one the app registers', () => {
    expect(config.scheme).toBe(SCHEME);
  });

  it.each([
    [`${SCHEME}://topic/abscess`, '/topic/abscess', 'Dental Abscess'],
    [`${SCHEME}://topic/knocked-out-tooth`, '/topic/knocked-out-tooth', 'Knocked-Out Tooth'],
  ])('%s opens the topic', async (url, pathname, title) => {
    const router = await launchWith(url);
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSegments()).toEqual(['topic', '[id]']);
    expect(await screen.findByTestId('topic-detail')).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByTestId('topic-severity')).toHaveTextContent('CRITICAL');
  });

  it('a topic id the catalogue does not hold opens the topic screen\'s own view, not the fallback', async () => {
    const router = await launchWith(`${SCHEME}://topic/not-a-topic`);
    expect(router.getPathname()).toBe('/topic/not-a-topic');
    expect(await screen.findByText('Topic not found.')).toBeVisible();
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });

  it.each([`${SCHEME}://nowhere`, `${SCHEME}://no-such/path`, `${SCHEME}://topic/abscess/extra`])('%s opens the fallback screen', async (url) => {
    await launchWith(url);
    expect(await screen.findByText('Page Not Found')).toBeVisible();
    expect(screen.getByText('Return Home')).toBeVisible();
    expect(screen.queryByTestId('topic-detail')).toBeNull();
  });

  it.each([
    [`${SCHEME}://`, '/', 'Get Started'],
    [`${SCHEME}://emergencies`, '/emergencies', 'Dental Emergencies'],
  ])('%s opens %s', async (url, pathname, text) => {
    const router = await launchWith(url);
    expect(router.getPathname()).toBe(pathname);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });
});
