// The memory benchmark's journey, walked the same way through the app and through the baseline:
// welcome, language choice, the home tab, six more tabs, then ten topics opened and closed again
// as from a list. After each screen has drawn, `at(screen)` is called.

export const JOURNEY_TABS = ['emergencies', 'problems', 'ai-chat', 'treatments', 'dictionary', 'settings'];
export const JOURNEY_TOPICS = [
  'abscess',
  'knocked-out-tooth',
  'broken-tooth',
  'dry-socket',
  'cavities',
  'gum-disease',
  'root-canal',
  'dental-implants',
  'flossing',
  'daily-brushing',
];

/**
 * What counts as a card on the app's screens: topic, home, term, language and settings cards,
 * the emergencies banner, chat bubbles, and the boxes of a topic's detail screen.
 */
export const APP_CARDS = [
  '[data-testid^="topic-card-"]',
  '[data-testid^="home-card-"]',
  '[data-testid="home-ai-card"]',
  '[data-testid="home-language-card"]',
  '[data-testid^="term-card-"]',
  '[data-testid^="language-"]:not([data-testid="language-check"])',
  '[data-testid^="settings-"]:not([data-testid="settings-screen"])',
  '[data-testid="emergencies-banner"]',
  '[data-testid^="chat-assistant-"]',
  '[data-testid^="chat-user-"]',
  ...['header', 'description', 'when', 'symptoms', 'steps', 'info', 'dos', 'donts', 'prevention', 'disclaimer'].map((part) => `[data-testid="topic-${part}"]`),
].join(',');

export const BASELINE_CARDS = '[data-testid^="baseline-card-"]';

/** Waits until the page stops adding or removing elements (three equal looks 50 ms apart). */
export async function settle(page, timeoutMs = 5_000) {
  await page.waitForFunction(
    () => {
      const n = document.getElementsByTagName('*').length;
      const w = window;
      if (w.__settleCount === n) w.__settleSame = (w.__settleSame ?? 0) + 1;
      else w.__settleSame = 0;
      w.__settleCount = n;
      return w.__settleSame >= 3;
    },
    undefined,
    { polling: 50, timeout: timeoutMs },
  );
}

/** Cards on the screen in front: screens kept alive behind it (other tabs, the stack) are hidden. */
export function visibleCards(page, selector) {
  return page.evaluate((sel) => [...document.querySelectorAll(sel)].filter((el) => el.checkVisibility()).length, selector);
}

async function visit(page, path) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await settle(page);
}

export async function walkJourney(page, baseUrl, at = async () => {}) {
  await page.goto(`${baseUrl}/`);
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor();
  await settle(page);
  await at('welcome');
  await start.click();
  const english = page.getByRole('button', { name: /^English,/ });
  await english.waitFor();
  await settle(page);
  await at('language');
  await english.click();
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/(tabs)');
  await settle(page);
  await at('home');
  for (const tab of JOURNEY_TABS) {
    await visit(page, `/(tabs)/${tab}`);
    await at(tab);
  }
  for (const id of JOURNEY_TOPICS) {
    await visit(page, `/topic/${id}`);
    await at(`topic/${id}`);
    await page.goBack();
    await settle(page);
  }
}
