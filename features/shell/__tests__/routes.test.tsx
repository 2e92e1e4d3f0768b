import { renderRouter, screen } from 'expo-router/testing-library';

// The app's real route table, as the router resolves it.
const ROUTES = './routes';

describe('path resolution', () => {
  it.each([
    ['/', '/', 'Get Started'],
    ['/language-selection', '/language-selection', 'Choose Your Language'],
    ['/(tabs)/emergencies', '/emergencies', 'Dental Emergencies'],
    ['/(tabs)/search', '/search', 'Search Dental Topics'],
    ['/(tabs)/prevention', '/prevention', 'Prevention & Care'],
    ['/topic/unknown', '/topic/unknown', 'Topic not found.'],
    ['/no/such/page', '/no/such/page', 'Page Not Found'],
  ])('%s opens %s', async (url, pathname, text) => {
    const router = await renderRouter(ROUTES, { initialUrl: url });
    expect(router.getPathname()).toBe(pathname);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('"/" is the welcome screen and "/(tabs)" the home tab', async () => {
    const router = await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    expect(router.getSegments()).toEqual(['(tabs)']);
    expect(screen.queryByText('Get Started')).toBeNull();
  });
});
