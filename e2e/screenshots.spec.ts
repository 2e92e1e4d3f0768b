// One picture of every screen in its typical state, written to e2e/screenshots/ (not kept in the
// repository) and attached to the test report, for a person to look over after a change.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';

const SCREENSHOT_DIR = join(__dirname, 'screenshots');

// Tabs shown once stay in the page, marked inert: act on the screen on top only.
function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

function tab(page: Page, title: string): Locator {
  return onTop(page, page.getByRole('tab', { name: new RegExp(`${title}$`) }));
}

interface Shot {
  name: string;
  /** Brings the screen into the state to show and returns an element that proves it is there. */
  reach: (page: Page) => Promise<Locator>;
}

const SHOTS: Shot[] = [
  {
    name: 'welcome',
    reach: async (page) => {
      await page.goto('/');
      return page.getByRole('button', { name: 'Get Started' });
    },
  },
  {
    name: 'language-list',
    reach: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started' }).click();
      return onTop(page, page.getByTestId('language-it'));
    },
  },
  {
    name: 'home',
    reach: async (page) => {
      await enterApp(page);
      return onTop(page, page.getByTestId('home-ai-card'));
    },
  },
  {
    name: 'home-arabic',
    reach: async (page) => {
      await enterApp(page, 'Arabic');
      return onTop(page, page.getByTestId('home-ai-card'));
    },
  },
  {
    name: 'emergencies',
    reach: async (page) => {
      await enterApp(page);
      await onTop(page, page.getByTestId('home-card-emergencies')).click();
      return onTop(page, page.getByTestId('topic-card-abscess'));
    },
  },
  {
    name: 'problems',
    reach: async (page) => {
      await enterApp(page);
      await tab(page, 'Problems').click();
      return onTop(page, page.getByTestId('section-header-problem'));
    },
  },
  {
    name: 'treatments',
    reach: async (page) => {
      await enterApp(page);
      await tab(page, 'Treatments').click();
      return onTop(page, page.getByTestId('section-header-treatment'));
    },
  },
  {
    name: 'prevention',
    reach: async (page) => {
      await enterApp(page);
      await onTop(page, page.getByTestId('home-card-prevention')).click();
      return onTop(page, page.getByTestId('section-header-prevention'));
    },
  },
  {
    name: 'search-results',
    reach: async (page) => {
      await enterApp(page);
      await onTop(page, page.getByTestId('home-card-search')).click();
      await onTop(page, page.getByTestId('search-input')).pressSequentially('tooth');
      return onTop(page, page.getByTestId(/^topic-card-/)).first();
    },
  },
  {
    name: 'dictionary-open-card',
    reach: async (page) => {
      await enterApp(page);
      await tab(page, 'Dictionary').click();
      await onTop(page, page.getByTestId('term-toggle-crown')).click();
      return onTop(page, page.getByTestId('term-body-crown'));
    },
  },
  {
    name: 'chat-answer',
    reach: async (page) => {
      await enterApp(page);
      await tab(page, 'Ask AI').click();
      await onTop(page, page.getByTestId('chat-input')).fill('my tooth got knocked out');
      await onTop(page, page.getByRole('button', { name: 'Send message' })).click();
      // The greeting is message 1; the answer comes after the question.
      return onTop(page, page.getByTestId(/^chat-assistant-\d{2,}$/));
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await enterApp(page);
      await tab(page, 'Settings').click();
      return onTop(page, page.getByTestId('settings-language'));
    },
  },
  {
    name: 'topic',
    reach: async (page) => {
      await enterApp(page);
      await onTop(page, page.getByTestId('home-card-emergencies')).click();
      await onTop(page, page.getByTestId('topic-card-abscess')).click();
      return onTop(page, page.getByTestId('topic-severity'));
    },
  },
  {
    name: 'topic-japanese',
    reach: async (page) => {
      await enterApp(page, 'Japanese');
      await onTop(page, page.getByTestId('home-card-emergencies')).click();
      await onTop(page, page.getByTestId('topic-card-abscess')).click();
      return onTop(page, page.getByTestId('topic-severity'));
    },
  },
  {
    name: 'topic-unknown',
    reach: async (page) => {
      await page.goto('/topic/not-a-topic');
      return onTop(page, page.getByTestId('topic-not-found'));
    },
  },
  {
    name: 'fallback',
    reach: async (page) => {
      await page.goto('/no-such/path');
      return onTop(page, page.getByRole('button', { name: 'Return Home' }));
    },
  },
];

test.describe('screenshots', () => {
  test.beforeAll(() => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  for (const { name, reach } of SHOTS) {
    test(name, async ({ page }, testInfo) => {
      const ready = await reach(page);
      await expect(ready).toBeVisible();
      await ready.scrollIntoViewIfNeeded();
      // Icons are glyphs of a web font: wait for it, so the picture shows them and not boxes.
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      const path = join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path, animations: 'disabled' });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  }
});

// The layouts at phone size and on a wide window, in a Latin, a right-to-left and a CJK language:
// layout-{size}-{language}-{screen}.png. Their measures are asserted in layout.spec.ts.
const LAYOUT_SIZES = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } } as const;
const LAYOUT_LANGUAGES = { en: 'English', ar: 'Arabic', ja: 'Japanese' } as const;
const LAYOUT_SCREENS: Readonly<Record<string, (page: Page, code: string) => Promise<Locator>>> = {
  home: async (page) => onTop(page, page.getByTestId('home-card-dictionary')),
  emergencies: async (page) => {
    await onTop(page, page.getByTestId('home-card-emergencies')).click();
    return onTop(page, page.getByTestId('topic-card-knocked-out-tooth'));
  },
  problems: async (page) => {
    await onTop(page, page.getByTestId('home-card-problems')).click();
    return onTop(page, page.getByTestId('section-header-problem'));
  },
  search: async (page) => {
    await onTop(page, page.getByTestId('home-card-search')).click();
    await onTop(page, page.getByTestId('search-input')).focus();
    return onTop(page, page.getByTestId('search-chip-flossing'));
  },
  dictionary: async (page) => {
    await onTop(page, page.getByTestId('home-card-dictionary')).click();
    await onTop(page, page.getByTestId('term-toggle-crown')).click();
    return onTop(page, page.getByTestId('term-body-crown'));
  },
  // An everyday wording of an emergency in the page's language: the urgent section on top.
  'search-everyday': async (page, code) => {
    await onTop(page, page.getByTestId('home-card-search')).click();
    await onTop(page, page.getByTestId('search-input')).fill(EVERYDAY_QUERIES[code] ?? EVERYDAY_QUERIES.en);
    return onTop(page, page.getByTestId('search-section-urgent'));
  },
  'search-empty': async (page) => {
    await onTop(page, page.getByTestId('home-card-search')).click();
    await onTop(page, page.getByTestId('search-input')).fill('zzqx');
    return onTop(page, page.getByTestId('search-ask-assistant'));
  },
};

const EVERYDAY_QUERIES: Readonly<Record<string, string>> = { en: 'my tooth fell out', ar: 'سقط سني', ja: '抜歯後血が止まらない' };

for (const [size, viewport] of Object.entries(LAYOUT_SIZES)) {
  test.describe(`layout screenshots, ${size}`, () => {
    test.use({ viewport });
    test.beforeAll(() => {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
    });

    for (const [code, language] of Object.entries(LAYOUT_LANGUAGES)) {
      for (const [screen, reach] of Object.entries(LAYOUT_SCREENS)) {
        const name = `layout-${size}-${code}-${screen}`;
        test(name, async ({ page }, testInfo) => {
          await enterApp(page, language);
          const ready = await reach(page, code);
          await expect(ready).toBeVisible();
          await page.evaluate(async () => {
            await document.fonts.ready;
          });
          // Let the screen finish sliding in.
          await page.waitForTimeout(400);
          const path = join(SCREENSHOT_DIR, `${name}.png`);
          await page.screenshot({ path, animations: 'disabled' });
          await testInfo.attach(name, { path, contentType: 'image/png' });
        });
      }
    }
  });
}
