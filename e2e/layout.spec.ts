// The layouts at phone size (390×844) and on a wide window (1280×800) in English, Arabic and
// Japanese, measured in the page: the centred column and its width, the number of columns of the
// card lists, the quick-access cards above the fold, the phone layout as it was, one focus ring on
// the search fields, the suggestion chips in a wrapping row, and each script's face and line
// breaking.
import type { Locator, Page } from '@playwright/test';

import { BREAKPOINTS, CONTENT_MAX_WIDTH, SPACING } from '../theme';
import { enterApp, expect, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const TABLET = { width: 1000, height: 800 };
const LANGUAGES = ['English', 'Arabic', 'Japanese'] as const;
const TOLERANCE = 1;

// Tabs shown once stay in the page, marked inert: look at the screen on top only.
function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxesOf(locator: Locator): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const item of await locator.all()) {
    const box = await item.boundingBox();
    if (box) boxes.push(box);
  }
  return boxes;
}

/** The number of cards on the first line of a list of cards. */
function columnsOf(boxes: Box[]): number {
  const top = Math.min(...boxes.map((b) => b.y));
  return boxes.filter((b) => Math.abs(b.y - top) <= TOLERANCE).length;
}

/** How far the cards reach, left and right. */
function extent(boxes: Box[]): { left: number; right: number } {
  return { left: Math.min(...boxes.map((b) => b.x)), right: Math.max(...boxes.map((b) => b.x + b.width)) };
}

type Screen = 'home' | 'emergencies' | 'problems' | 'dictionary' | 'search';

const CARDS: Readonly<Record<Screen, RegExp>> = {
  home: /^home-card-/,
  emergencies: /^topic-card-/,
  problems: /^topic-card-/,
  dictionary: /^term-card-/,
  search: /^topic-card-/,
};

/** A query with results in each language. */
const QUERIES: Readonly<Record<(typeof LANGUAGES)[number], string>> = { English: 'tooth', Arabic: 'الأسنان', Japanese: '歯' };

/** Opens the screen and waits for its cards to stand still. */
async function open(page: Page, language: (typeof LANGUAGES)[number], screen: Screen): Promise<Locator> {
  await enterApp(page, language);
  if (screen !== 'home') await onTop(page, page.getByTestId(`home-card-${screen}`)).click();
  if (screen === 'search') await onTop(page, page.getByTestId('search-input')).fill(QUERIES[language]);
  const cards = onTop(page, page.getByTestId(CARDS[screen]));
  await expect(cards.first()).toBeVisible();
  return cards;
}

/** Parts of the page pushed sideways: a box that scrolled because something in it is too wide. */
async function scrolledSideways(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName}: scrolled ${el.scrollLeft}, ${el.scrollWidth} wide in ${el.clientWidth}`),
  );
}

/** The boxes once they stand still (a screen may still be sliding in). */
async function settled(locator: Locator): Promise<Box[]> {
  let before = JSON.stringify(await boxesOf(locator));
  for (;;) {
    await locator.page().waitForTimeout(150);
    const now = JSON.stringify(await boxesOf(locator));
    if (now === before) return JSON.parse(now) as Box[];
    before = now;
  }
}

test.describe('wide window, 1280×800', () => {
  test.use({ viewport: WIDE });

  for (const language of LANGUAGES) {
    for (const screen of ['home', 'emergencies', 'problems', 'dictionary', 'search'] as const) {
      test(`${screen} in ${language}: three columns in a centred column of at most ${CONTENT_MAX_WIDTH}`, async ({ page }) => {
        const boxes = await settled(await open(page, language, screen));
        expect(await scrolledSideways(page)).toEqual([]);
        expect(columnsOf(boxes)).toBe(3);
        const { left, right } = extent(boxes);
        expect(right - left).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
        // Centred: as much room at the left as at the right.
        expect(Math.abs(left - (WIDE.width - right))).toBeLessThanOrEqual(TOLERANCE);
        // The three columns are of one width.
        const widths = boxes.slice(0, 3).map((b) => Math.round(b.width));
        expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(TOLERANCE);
      });
    }

    test(`home in ${language}: at least three quick-access cards above the fold`, async ({ page }) => {
      const boxes = await settled(await open(page, language, 'home'));
      const bar = await onTop(page, page.getByRole('tablist')).or(onTop(page, page.getByRole('tab')).first()).first().boundingBox();
      const fold = bar ? Math.min(bar.y, WIDE.height) : WIDE.height;
      const whole = boxes.filter((b) => b.y >= 0 && b.y + b.height <= fold);
      expect(whole.length).toBeGreaterThanOrEqual(3);
    });
  }
});

test.describe('between the breakpoints, 1000×800', () => {
  test.use({ viewport: TABLET });

  test('lists take two columns', async ({ page }) => {
    expect(TABLET.width).toBeGreaterThanOrEqual(BREAKPOINTS.wide);
    expect(TABLET.width).toBeLessThan(BREAKPOINTS.wider);
    const boxes = await settled(await open(page, 'English', 'emergencies'));
    expect(columnsOf(boxes)).toBe(2);
    const { left, right } = extent(boxes);
    // Narrower than the widest column: the column fills the window less its padding.
    expect(left).toBeCloseTo(SPACING.lg, 0);
    expect(right).toBeCloseTo(TABLET.width - SPACING.lg, 0);
  });
});

test.describe('phone, 390×844', () => {
  test.use({ viewport: PHONE });

  for (const language of LANGUAGES) {
    for (const screen of ['home', 'emergencies', 'problems', 'dictionary', 'search'] as const) {
      test(`${screen} in ${language}: one card a line, across the screen less its padding`, async ({ page }) => {
        const boxes = await settled(await open(page, language, screen));
        expect(await scrolledSideways(page)).toEqual([]);
        expect(columnsOf(boxes)).toBe(1);
        for (const box of boxes) {
          expect(box.x).toBeCloseTo(SPACING.lg, 0);
          expect(box.width).toBeCloseTo(PHONE.width - 2 * SPACING.lg, 0);
        }
      });
    }
  }
});

/** The elements from the field up to the page that draw a ring: a visible outline or a shadow. */
async function ringsAround(field: Locator): Promise<string[]> {
  return field.evaluate((input) => {
    const rings: string[] = [];
    for (let el: Element | null = input; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      // Chromium draws an "auto" outline (its own focus ring) whatever the outline's width.
      const outline = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
      if (outline || shadow) rings.push(`${el.getAttribute('data-testid') ?? el.tagName}: outline ${style.outlineStyle} ${style.outlineWidth}, shadow ${style.boxShadow}`);
    }
    return rings;
  });
}

for (const viewport of [PHONE, WIDE]) {
  test.describe(`search fields at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const { screen, field } of [
      { screen: 'search', field: 'search-input' },
      { screen: 'dictionary', field: 'dictionary-search' },
    ] as const) {
      test(`the ${screen} field shows one focus ring, on its bar, while it has focus`, async ({ page }) => {
        await enterApp(page);
        await onTop(page, page.getByTestId(`home-card-${screen}`)).click();
        const input = onTop(page, page.getByTestId(field));
        expect(await ringsAround(input)).toEqual([]);
        await input.click();
        await expect(input).toBeFocused();
        const rings = await ringsAround(input);
        expect(rings).toHaveLength(1);
        expect(rings[0]).toMatch(new RegExp(`^${field}-bar:`));
        // Keyboard focus too: away and back with the Tab key.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        await expect(input).toBeFocused();
        expect(await ringsAround(input)).toHaveLength(1);
      });
    }

    for (const language of LANGUAGES) {
      test(`the suggestion chips stand in a row that wraps, in ${language}`, async ({ page }) => {
        await enterApp(page, language);
        await onTop(page, page.getByTestId('home-card-search')).click();
        const chipLocator = onTop(page, page.getByTestId(/^search-chip-/));
        await expect(chipLocator.first()).toBeVisible();
        const chips = await settled(chipLocator);
        expect(chips).toHaveLength(4);
        const lines = new Set(chips.map((c) => Math.round(c.y)));
        // Side by side, as many on a line as fit: fewer lines than chips, and all on the screen.
        expect(lines.size).toBeLessThan(chips.length);
        if (viewport.width >= BREAKPOINTS.wide) expect(lines.size).toBe(1);
        for (const chip of chips) {
          expect(chip.x).toBeGreaterThanOrEqual(0);
          expect(chip.x + chip.width).toBeLessThanOrEqual(viewport.width);
        }
        // The field fits the screen too, its placeholder in the language's face.
        const bar = await onTop(page, page.getByTestId('search-input-bar')).boundingBox();
        expect(bar!.x).toBeGreaterThanOrEqual(0);
        expect(bar!.x + bar!.width).toBeLessThanOrEqual(viewport.width);
        expect(await scrolledSideways(page)).toEqual([]);
      });
    }
  });
}

test.describe('script-aware text', () => {
  /** Face and line breaking of every text on the screen on top (the header's title included, the tab bar not), by the language it is in. */
  async function textsByLanguage(page: Page) {
    return page.evaluate(() => {
      const found: { lang: string; font: string; wordBreak: string; lineBreak: string; text: string }[] = [];
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        // The tab bar keeps the system face (its height is fixed).
        if (el.closest('[inert]') || el.closest('svg') || el.closest('[role="tab"], [role="tablist"]')) continue;
        const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (!ownText || !(el as HTMLElement).offsetParent) continue;
        const style = getComputedStyle(el);
        found.push({
          lang: el.closest('[lang]')?.getAttribute('lang') ?? '',
          font: style.fontFamily,
          wordBreak: style.wordBreak,
          lineBreak: style.lineBreak,
          text: (el.textContent ?? '').slice(0, 30),
        });
      }
      return found;
    });
  }

  const CASES = [
    { language: 'English', lang: 'en', font: /^-apple-system/, wordBreak: 'normal', lineBreak: 'auto' },
    { language: 'Arabic', lang: 'ar', font: /^"SF Arabic".*"Noto Sans Arabic"/, wordBreak: 'normal', lineBreak: 'auto' },
    { language: 'Japanese', lang: 'ja', font: /^"Hiragino Sans".*"Noto Sans CJK JP"/, wordBreak: 'auto-phrase', lineBreak: 'strict' },
    // Chromium breaks by phrase in Japanese only: Chinese keeps the strict rules.
    { language: 'Chinese', lang: 'zh', font: /^"PingFang SC".*"Noto Sans CJK SC"/, wordBreak: 'normal', lineBreak: 'strict' },
  ];

  for (const c of CASES) {
    test(`${c.language}: one face for headers and body, and the script's line breaking`, async ({ page }) => {
      await enterApp(page, c.language);
      await onTop(page, page.getByTestId('home-card-emergencies')).click();
      await expect(onTop(page, page.getByTestId('emergencies-banner'))).toBeVisible();
      const texts = (await textsByLanguage(page)).filter((t) => t.lang === c.lang);
      // The header's title, the banner and the cards' texts at least.
      expect(texts.length).toBeGreaterThan(3);
      expect(new Set(texts.map((t) => t.font))).toEqual(new Set([texts[0].font]));
      expect(texts[0].font).toMatch(c.font);
      expect(new Set(texts.map((t) => `${t.wordBreak} ${t.lineBreak}`))).toEqual(new Set([`${c.wordBreak} ${c.lineBreak}`]));
    });
  }
});
