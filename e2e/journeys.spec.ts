// Whole-app journeys in the browser: every way from one screen to another, the stacks they build
// and what back does on them, links opened from outside, and a first use in Arabic and Japanese.
// In the browser the tab group is invisible in addresses: "/(tabs)/emergencies" shows as
// "/emergencies" and the home tab "/(tabs)" as "/", the same address as the welcome screen, so
// every step checks the screen on top as well as the address.
import type { Locator, Page } from '@playwright/test';

import { getTopicById } from '../content/topics';
import { TOPIC_PACK_AR } from '../content/topics/ar/index.ts';
import { TOPIC_PACK_JA } from '../content/topics/ja/index.ts';
import { translations, type StringTable } from '../i18n/translations';
import { enterApp, expect, test } from './fixtures';

// Tabs shown once stay in the page, marked inert, and screens beneath the top of a stack stay
// mounted: the screen on top is what is visible and not inside an inert subtree.
function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

type ScreenName =
  | 'welcome'
  | 'languages'
  | 'home'
  | 'emergencies'
  | 'problems'
  | 'treatments'
  | 'prevention'
  | 'search'
  | 'dictionary'
  | 'chat'
  | 'settings'
  | 'topic'
  | 'unknownTopic'
  | 'fallback';

/** One element that only this screen shows. */
const SCREEN_MARKS: Record<ScreenName, (page: Page) => Locator> = {
  welcome: (page) => page.getByRole('button', { name: 'Get Started' }),
  languages: (page) => page.getByRole('heading', { name: 'Choose Your Language' }),
  home: (page) => page.getByTestId('home-screen'),
  emergencies: (page) => page.getByTestId('emergencies-screen'),
  problems: (page) => page.getByTestId('problems-screen'),
  treatments: (page) => page.getByTestId('treatments-screen'),
  prevention: (page) => page.getByTestId('prevention-screen'),
  search: (page) => page.getByTestId('search-screen'),
  dictionary: (page) => page.getByTestId('term-count'),
  chat: (page) => page.getByTestId('chat-input'),
  settings: (page) => page.getByTestId('settings-screen'),
  topic: (page) => page.getByTestId('topic-detail'),
  unknownTopic: (page) => page.getByTestId('topic-not-found'),
  fallback: (page) => page.getByRole('heading', { name: 'Page Not Found' }),
};

const ALL_SCREENS = Object.keys(SCREEN_MARKS) as ScreenName[];

/** The browser shows `path` and `screen` is the one on top; no other screen is. */
async function expectAt(page: Page, path: string, screen: ScreenName): Promise<void> {
  await expect(page).toHaveURL(path);
  await expect(onTop(page, SCREEN_MARKS[screen](page))).toBeVisible();
  for (const other of ALL_SCREENS) {
    if (other !== screen) await expect(onTop(page, SCREEN_MARKS[other](page))).toHaveCount(0);
  }
}

/** The white arrow at the left of a tab screen's header. */
function headerBack(page: Page): Locator {
  return onTop(page, page.getByTestId('header-back'));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A tab button's name is its title, after the text of its icon glyphs. */
function tabName(title: string): RegExp {
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escapeRegExp(title)}$`, 'u');
}

function tab(page: Page, title: string): Locator {
  return onTop(page, page.getByRole('tab', { name: tabName(title) }));
}

async function expectHeaderTitle(page: Page, title: string): Promise<void> {
  await expect(onTop(page, page.getByRole('heading', { name: title, exact: true })).first()).toBeVisible();
}

test.describe('the way in', () => {
  test('"Get Started" pushes the language list; back returns to the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expectAt(page, '/', 'welcome');
    await onTop(page, page.getByRole('button', { name: 'Get Started' })).click();
    await expectAt(page, '/language-selection', 'languages');
    await page.goBack();
    await expectAt(page, '/', 'welcome');
  });

  test('"Home" on the language list replaces it with the welcome screen, so back does not return to the list', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await onTop(page, page.getByRole('button', { name: 'Home', exact: true })).click();
    await expectAt(page, '/', 'welcome');
    await page.goBack();
    await expectAt(page, '/', 'welcome');
    // Still a working welcome screen beneath: the way in goes on from it.
    await onTop(page, page.getByRole('button', { name: 'Get Started' })).click();
    await expectAt(page, '/language-selection', 'languages');
  });

  test.describe('a language row replaces the list with the tab group on home', () => {
    const ways: [string, (page: Page) => Promise<void>][] = [
      ['the home header arrow', (page) => headerBack(page).click()],
      ['the browser back', async (page) => void (await page.goBack())],
    ];
    for (const [way, goBack] of ways) {
      test(`${way} on home returns to the welcome screen`, async ({ page }) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Get Started' }).click();
        await onTop(page, page.getByRole('button', { name: /^English,/ })).click();
        await expectAt(page, '/', 'home');
        await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

        await goBack(page);
        await expectAt(page, '/', 'welcome');
      });
    }
  });
});

test.describe('home', () => {
  // Cards, where they lead, the header there and the tab button marked (none for the two routes
  // without a button).
  const CARDS: [testId: string, path: string, screen: ScreenName, header: string, selectedTab: string | null][] = [
    ['home-ai-card', '/ai-chat', 'chat', 'AI Dental Assistant', 'Ask AI'],
    ['home-card-emergencies', '/emergencies', 'emergencies', 'Dental Emergencies', 'Emergencies'],
    ['home-card-problems', '/problems', 'problems', 'Common Problems', 'Problems'],
    ['home-card-search', '/search', 'search', 'search', null],
    ['home-card-treatments', '/treatments', 'treatments', 'Treatments', 'Treatments'],
    ['home-card-prevention', '/prevention', 'prevention', 'prevention', null],
    ['home-card-dictionary', '/dictionary', 'dictionary', 'Quillmint Dictionary', 'Dictionary'],
  ];
  for (const [testId, path, screen, header, selectedTab] of CARDS) {
    test(`${testId} opens ${path}; its header arrow returns to home`, async ({ page }) => {
      await enterApp(page);
      await onTop(page, page.getByTestId(testId)).click();
      await expectAt(page, path, screen);
      await expectHeaderTitle(page, header);
      const selected = onTop(page, page.getByRole('tab', { selected: true }));
      if (selectedTab === null) await expect(selected).toHaveCount(0);
      else await expect(selected).toHaveAccessibleName(tabName(selectedTab));
      // The tab bar stays, the route-only screens included.
      await expect(tab(page, 'Home')).toBeVisible();

      await headerBack(page).click();
      await expectAt(page, '/', 'home');
    });
  }
});

test.describe('tab bar and header arrows', () => {
  const TABS: [title: string, path: string, screen: ScreenName][] = [
    ['Emergencies', '/emergencies', 'emergencies'],
    ['Problems', '/problems', 'problems'],
    ['Ask AI', '/ai-chat', 'chat'],
    ['Treatments', '/treatments', 'treatments'],
    ['Dictionary', '/dictionary', 'dictionary'],
    ['Settings', '/settings', 'settings'],
  ];
  for (const [title, path, screen] of TABS) {
    test(`the ${title} tab shows ${path}; its header arrow goes back to home`, async ({ page }) => {
      await enterApp(page);
      await tab(page, title).click();
      await expectAt(page, path, screen);
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
      await headerBack(page).click();
      await expectAt(page, '/', 'home');
    });
  }

  test('back inside the tab group returns to its first tab, then leaves the group for the welcome screen', async ({ page }) => {
    await enterApp(page);
    await tab(page, 'Problems').click();
    await tab(page, 'Treatments').click();
    await expectAt(page, '/treatments', 'treatments');
    // The group's history goes back to home, not to the tab shown before.
    await headerBack(page).click();
    await expectAt(page, '/', 'home');
    await headerBack(page).click();
    await expectAt(page, '/', 'welcome');
  });
});

test.describe('lists and search open topics above the tab group', () => {
  interface ListCase {
    list: ScreenName;
    path: string;
    reach: (page: Page) => Promise<void>;
    topicId: string;
  }
  const LISTS: ListCase[] = [
    { list: 'emergencies', path: '/emergencies', reach: (page) => onTop(page, page.getByTestId('home-card-emergencies')).click(), topicId: 'abscess' },
    { list: 'problems', path: '/problems', reach: (page) => tab(page, 'Problems').click(), topicId: 'cracked-tooth' },
    { list: 'treatments', path: '/treatments', reach: (page) => tab(page, 'Treatments').click(), topicId: 'root-canal' },
    { list: 'prevention', path: '/prevention', reach: (page) => onTop(page, page.getByTestId('home-card-prevention')).click(), topicId: 'flossing' },
    {
      list: 'search',
      path: '/search',
      reach: async (page) => {
        await onTop(page, page.getByTestId('home-card-search')).click();
        await onTop(page, page.getByTestId('search-input')).pressSequentially('floss');
      },
      topicId: 'flossing',
    },
  ];

  for (const { list, path, reach, topicId } of LISTS) {
    test(`${list}: a card pushes /topic/${topicId}; the topic's back button and the header arrow both return`, async ({ page }) => {
      await enterApp(page);
      await reach(page);
      await expectAt(page, path, list);

      const card = onTop(page, page.getByTestId(`topic-card-${topicId}`));
      await card.click();
      await expectAt(page, `/topic/${topicId}`, 'topic');
      const detail = onTop(page, page.getByTestId('topic-detail'));
      const title = getTopicById(topicId, 'en')?.title ?? topicId;
      await expect(detail.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expectHeaderTitle(page, 'Details');

      await detail.getByTestId('topic-back').click();
      await expectAt(page, path, list);

      await card.click();
      await expectAt(page, `/topic/${topicId}`, 'topic');
      // The root stack's own header back arrow.
      await onTop(page, page.getByRole('link', { name: 'Go back' })).click();
      await expectAt(page, path, list);
    });
  }
});

test.describe('the topic screen\'s language button', () => {
  async function openAbscessFromEmergencies(page: Page): Promise<void> {
    await enterApp(page);
    await onTop(page, page.getByTestId('home-card-emergencies')).click();
    await onTop(page, page.getByTestId('topic-card-abscess')).click();
    await expectAt(page, '/topic/abscess', 'topic');
  }

  test('replaces the topic with the language list: back returns to the list beneath, not to the topic', async ({ page }) => {
    await openAbscessFromEmergencies(page);
    await onTop(page, page.getByTestId('topic-language')).click();
    await expectAt(page, '/language-selection', 'languages');

    await page.goBack();
    await expectAt(page, '/emergencies', 'emergencies');
  });

  test('a language chosen there opens a new tab group on home; back returns to the older group on its list', async ({ page }) => {
    const fr = translations.fr;
    await openAbscessFromEmergencies(page);
    await onTop(page, page.getByTestId('topic-language')).click();
    await onTop(page, page.getByRole('button', { name: /^French,/ })).click();

    await expectAt(page, '/', 'home');
    await expect(tab(page, fr.home)).toHaveAttribute('aria-selected', 'true');
    await expectHeaderTitle(page, fr.quillmint);

    await headerBack(page).click();
    // The older group, in the new language too: the language is the app's, not the group's.
    await expectAt(page, '/emergencies', 'emergencies');
    await expectHeaderTitle(page, fr.dentalEmergencies);
    await expect(onTop(page, page.getByTestId('topic-card-abscess'))).toBeVisible();
  });
});

test.describe('settings', () => {
  test('"Language" pushes the language list; back returns to settings', async ({ page }) => {
    await enterApp(page);
    await tab(page, 'Settings').click();
    await onTop(page, page.getByTestId('settings-language')).click();
    await expectAt(page, '/language-selection', 'languages');
    await page.goBack();
    await expectAt(page, '/settings', 'settings');
  });

  test('"Home" on the list reached from settings puts the welcome screen in its place; back returns to settings', async ({ page }) => {
    await enterApp(page);
    await tab(page, 'Settings').click();
    await onTop(page, page.getByTestId('settings-language')).click();
    await onTop(page, page.getByRole('button', { name: 'Home', exact: true })).click();
    await expectAt(page, '/', 'welcome');
    await page.goBack();
    await expectAt(page, '/settings', 'settings');
  });

  test('a language chosen from settings opens a new tab group on home, above the older one', async ({ page }) => {
    const ar = translations.ar;
    await enterApp(page);
    await tab(page, 'Settings').click();
    await onTop(page, page.getByTestId('settings-language')).click();
    await onTop(page, page.getByRole('button', { name: /^Arabic,/ })).click();

    // The new group starts afresh on home.
    await expectAt(page, '/', 'home');
    await expect(tab(page, ar.home)).toHaveAttribute('aria-selected', 'true');

    // Beneath it: the older group, still on settings, then its home, then the welcome screen.
    await headerBack(page).click();
    await expectAt(page, '/settings', 'settings');
    await expectHeaderTitle(page, ar.settings);
    await headerBack(page).click();
    await expectAt(page, '/', 'home');
    await headerBack(page).click();
    await expectAt(page, '/', 'welcome');
  });
});

test.describe('the fallback screen', () => {
  test('"Return Home" pushes the welcome screen above it; back returns to the fallback', async ({ page }) => {
    const response = await page.goto('/no-such/path');
    expect(response?.status()).toBe(404);
    await expectAt(page, '/no-such/path', 'fallback');

    await onTop(page, page.getByRole('button', { name: 'Return Home' })).click();
    await expectAt(page, '/', 'welcome');
    await page.goBack();
    await expectAt(page, '/no-such/path', 'fallback');
  });
});

test.describe('links from outside the app', () => {
  // On the web a link of the app's scheme is its path; a group written in it is not shown.
  const LINKS: [link: string, shown: string, screen: ScreenName, status: number][] = [
    ['/topic/knocked-out-tooth', '/topic/knocked-out-tooth', 'topic', 200],
    ['/topic/not-a-topic', '/topic/not-a-topic', 'unknownTopic', 200],
    ['/no-such/path', '/no-such/path', 'fallback', 404],
    ['/(tabs)/emergencies', '/emergencies', 'emergencies', 200],
    ['/search', '/search', 'search', 200],
    ['/language-selection', '/language-selection', 'languages', 200],
  ];
  for (const [link, shown, screen, status] of LINKS) {
    test(`${link} opens the ${screen} screen`, async ({ page }) => {
      const response = await page.goto(link);
      expect(response?.status()).toBe(status);
      await expectAt(page, shown, screen);
    });
  }

  test('a topic page arrives rendered with its content and comes alive without errors', async ({ page }) => {
    const response = await page.goto('/topic/knocked-out-tooth');
    // Pre-rendered: the page's own HTML already holds the topic, before any script has run.
    const html = (await response?.text()) ?? '';
    expect(html).toContain('Knocked-Out Tooth');
    expect(html).toContain('CRITICAL');

    const detail = onTop(page, page.getByTestId('topic-detail'));
    await expect(detail.getByRole('heading', { name: 'Knocked-Out Tooth', exact: true })).toBeVisible();
    await expect(detail.getByTestId('topic-step-5')).toBeVisible();
    // Alive, not just drawn: the language button works.
    await detail.getByTestId('topic-language').click();
    await expectAt(page, '/language-selection', 'languages');
  });

  test('an unknown topic shows the topic screen\'s own view, whose back leads into the app', async ({ page }) => {
    await page.goto('/topic/not-a-topic');
    const view = onTop(page, page.getByTestId('topic-not-found'));
    await expect(view.getByText('Topic not found.', { exact: true })).toBeVisible();
    await expect(onTop(page, page.getByText('Page Not Found'))).toHaveCount(0);
    // Nothing beneath a page opened from a link: back goes to the tab group's home.
    await view.getByTestId('topic-not-found-back').click();
    await expectAt(page, '/', 'home');
  });
});

test.describe('first use in Arabic and in Japanese', () => {
  interface Box {
    text: string;
    left: number;
    right: number;
    parentLeft: number;
    parentRight: number;
    height: number;
    scrollWidth: number;
    clientWidth: number;
    singleLine: boolean;
  }

  async function boxOf(label: Locator): Promise<Box> {
    return label.evaluate((el) => {
      const own = el.getBoundingClientRect();
      const parent = (el.parentElement ?? el).getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        text: el.textContent ?? '',
        left: own.left,
        right: own.right,
        parentLeft: parent.left,
        parentRight: parent.right,
        height: own.height,
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        singleLine: style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre',
      };
    });
  }

  /** Every match of the label is drawn, inside its parent horizontally, and not cut short. */
  async function expectFits(labels: Locator): Promise<void> {
    for (const label of await labels.all()) {
      const box = await boxOf(label);
      const where = `"${box.text}"`;
      expect(box.height, `${where} has height`).toBeGreaterThan(0);
      expect(box.left, `${where} starts inside its parent`).toBeGreaterThanOrEqual(box.parentLeft - 0.5);
      expect(box.right, `${where} ends inside its parent`).toBeLessThanOrEqual(box.parentRight + 0.5);
      if (box.singleLine) expect(box.scrollWidth, `${where} is not truncated`).toBeLessThanOrEqual(box.clientWidth + 1);
    }
  }

  async function expectNoHorizontalScroll(page: Page): Promise<void> {
    const [scrollWidth, innerWidth] = await page.evaluate(() => [document.scrollingElement?.scrollWidth ?? 0, window.innerWidth]);
    expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
  }

  /** The tab bar's titles, left to right; the dictionary's stays English. */
  function tabTitles(t: StringTable): string[] {
    return [t.home, t.emergencies, t.problems, t.askAI, t.treatments, 'Dictionary', t.settings];
  }

  /** A text on the screen on top outside the tab bar, expected `count` times. */
  async function expectText(page: Page, text: string, count: number): Promise<Locator> {
    const matches = onTop(page, page.getByText(text, { exact: true })).and(page.locator(':not([role="tab"] *)'));
    await expect(matches, `"${text}"`).toHaveCount(count);
    return matches;
  }

  /** The tab titles wider than a button at the bar's fixed measures, with the Noto fonts. */
  const CUT_TAB_TITLES: Record<'ar' | 'ja', (t: StringTable) => string[]> = {
    ar: (t) => ['Dictionary', t.askAI],
    ja: () => ['Dictionary'],
  };

  const TOPIC_PACKS = { ar: TOPIC_PACK_AR, ja: TOPIC_PACK_JA } as const;
  const LANGUAGES: [name: string, code: 'ar' | 'ja'][] = [
    ['Arabic', 'ar'],
    ['Japanese', 'ja'],
  ];

  for (const [name, code] of LANGUAGES) {
    const t = translations[code];

    test(`${name}: tab bar, home and a topic show the language's texts, and nothing overflows`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await onTop(page, page.getByRole('button', { name: new RegExp(`^${name},`) })).click();
      await expectAt(page, '/', 'home');

      const tabs = onTop(page, page.getByRole('tab'));
      const titles = tabTitles(t);
      await expect(tabs).toHaveCount(titles.length);
      for (const [index, title] of titles.entries()) {
        await expect(tabs.nth(index)).toHaveAccessibleName(tabName(title));
        await expect(tabs.nth(index)).toContainText(title);
      }

      // Home: each translated label where it belongs, the fixed English ones alongside.
      const home = onTop(page, page.getByTestId('home-screen'));
      await expect(home.getByText(t.quillmint, { exact: true })).toHaveCount(1);
      await expectHeaderTitle(page, t.quillmint);
      const translated: [text: string, count: number][] = [
        [t.quillmint, 2], // header title and banner title
        [t.yourCompleteDentalCompanion, 1],
        [t.cantFindAnswer, 1],
        [t.askAI, 1], // the assistant card's subtitle
        [t.emergencies, 1], // the cards' titles
        [t.problems, 1],
        [t.search, 1],
        [t.treatments, 1],
        [t.prevention, 1],
      ];
      const english: [text: string, count: number][] = [
        ['Current Language', 1],
        ['Quick Access', 1],
        ['Immediate care guidance', 1],
        ['Common issues & treatments', 1],
        ['Find specific topics', 1],
        ['Dental procedures', 1],
        ['Preventive care tips', 1],
        ['Dental terms & definitions', 1],
        ['Dictionary', 1],
      ];
      // Tab titles are checked on their own below.
      for (const [text, count] of [...translated, ...english]) await expectFits(await expectText(page, text, count));
      await expectNoHorizontalScroll(page);

      // A topic: its section titles and back label follow the language.
      await tab(page, t.emergencies).click();
      await expectAt(page, '/emergencies', 'emergencies');
      await expectHeaderTitle(page, t.dentalEmergencies);
      await expect(onTop(page, page.getByText(t.tapForImmediateGuidance, { exact: true }))).toBeVisible();
      await onTop(page, page.getByTestId('topic-card-abscess')).click();
      await expectAt(page, '/topic/abscess', 'topic');

      const detail = onTop(page, page.getByTestId('topic-detail'));
      const sections = [t.symptoms, t.immediateSteps, t.detailedInformation, t.doList, t.dontList, t.preventionTipsList];
      for (const title of sections) {
        const heading = detail.getByRole('heading', { name: title, exact: true });
        await expect(heading).toBeVisible();
        await expectFits(heading);
      }
      for (const label of [t.whenToSeeDentist, t.back]) {
        const text = detail.getByText(label, { exact: true });
        await expect(text).toBeVisible();
        await expectFits(text);
      }
      // The topic's own texts are in the chosen language; the fixed ones stay English.
      await expect(detail.getByRole('heading', { name: TOPIC_PACKS[code].topics.abscess.title, exact: true })).toBeVisible();
      await expect(detail.getByTestId('topic-severity')).toHaveText('CRITICAL');
      await expect(detail.getByText(/^This information is for educational purposes only\./)).toBeVisible();
      await expectNoHorizontalScroll(page);
    });

    test(`${name}: the tab bar cuts only the titles its fixed measures cannot hold, and keeps them whole as the buttons' names`, async ({ page }) => {
      // Seven buttons share the 390-point bar less its 8-point side paddings, about 53 points
      // each, and the labels are 11 points: a longer title is cut with an ellipsis on one line.
      // The button's accessible name is the whole title, so nothing is lost to a screen reader.
      await enterApp(page, name);
      const buttons = onTop(page, page.getByRole('tab'));
      const widths = await buttons.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
      expect(widths).toHaveLength(7);
      for (const width of widths) expect(width).toBeCloseTo((390 - 2 * 8) / 7, 0);

      for (const title of tabTitles(t)) {
        const button = tab(page, title);
        await expect(button).toHaveAccessibleName(title);
        const label = button.getByText(title, { exact: true });
        await expect(label).toBeVisible();
        if (!CUT_TAB_TITLES[code](t).includes(title)) {
          await expectFits(label);
          continue;
        }
        const box = await boxOf(label);
        const where = `"${title}"`;
        expect(box.singleLine, `${where} stays on one line`).toBe(true);
        expect(box.scrollWidth, `${where} is cut`).toBeGreaterThan(box.clientWidth + 1);
        expect(await label.evaluate((el) => getComputedStyle(el).textOverflow), `${where} ends in an ellipsis`).toBe('ellipsis');
        expect(box.left, `${where} starts inside its button`).toBeGreaterThanOrEqual(box.parentLeft - 0.5);
        expect(box.right, `${where} ends inside its button`).toBeLessThanOrEqual(box.parentRight + 0.5);
      }
    });
  }
});
