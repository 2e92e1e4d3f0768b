// The memory benchmark's journey, walked the same way through the app and through the baseline:
// welcome, language choice, the home tab, six more tabs, then ten topics opened and closed again
// as from a list. Each step waits until the screen's own mark is drawn (route code loads on the
// way) and the page has stopped changing; then `at(screen)` is called.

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

/** An element each of the app's screens draws once it is there. */
const APP_SCREEN_MARKS = {
  welcome: '[role="button"]',
  language: '[data-testid^="language-"]',
  home: '[data-testid="home-screen"]',
  emergencies: '[data-testid="emergencies-screen"]',
  problems: '[data-testid="problems-screen"]',
  'ai-chat': '[data-testid^="chat-assistant-"]',
  treatments: '[data-testid="treatments-screen"]',
  dictionary: '[data-testid="term-list"]',
  settings: '[data-testid="settings-screen"]',
  topic: '[data-testid="topic-detail"]',
};

export const appScreenMark = (screen) => APP_SCREEN_MARKS[screen.startsWith('topic/') ? 'topic' : screen];
export const baselineScreenMark = (screen) => `[data-testid="baseline-screen-${screen}"]`;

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

/** Waits for a drawn element of the screen in front, then for the page to stop changing. */
async function shown(page, selector) {
  await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].some((el) => el.checkVisibility()), selector, {
    polling: 'raf',
    timeout: 15_000,
  });
  await settle(page);
}

async function visit(page, path) {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** `mark(screen)` names an element that screen draws: appScreenMark or baselineScreenMark. */
export async function walkJourney(page, baseUrl, mark, at = async () => {}) {
  await page.goto(`${baseUrl}/`);
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor();
  await shown(page, mark('welcome'));
  await at('welcome');
  await start.click();
  await shown(page, mark('language'));
  await at('language');
  await page.getByRole('button', { name: /^English,/ }).click();
  await shown(page, mark('home'));
  await at('home');
  for (const tab of JOURNEY_TABS) {
    await visit(page, `/(tabs)/${tab}`);
    await shown(page, mark(tab));
    await at(tab);
  }
  for (const id of JOURNEY_TOPICS) {
    const screen = `topic/${id}`;
    await visit(page, `/${screen}`);
    await shown(page, mark(screen));
    await at(screen);
    await page.goBack();
    await shown(page, mark(JOURNEY_TABS[JOURNEY_TABS.length - 1]));
  }
}
