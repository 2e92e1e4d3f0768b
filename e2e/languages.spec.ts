// Each of the ten languages on a topic and on the emergencies list at phone size: nothing runs off
// the screen, every text names its language, Arabic mirrors (tab order, back arrows, chevrons,
// numbered steps) and the screens kept in English stay left to right. The pictures are written
// to e2e/screenshots/ for a person to look over.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { TOPIC_PACK_AR } from '../content/topics/ar/index.ts';
import { TOPIC_PACK_DE } from '../content/topics/de/index.ts';
import { TOPIC_PACK_EN } from '../content/topics/en/index.ts';
import { TOPIC_PACK_ES } from '../content/topics/es/index.ts';
import { TOPIC_PACK_FR } from '../content/topics/fr/index.ts';
import { TOPIC_PACK_IT } from '../content/topics/it/index.ts';
import { TOPIC_PACK_JA } from '../content/topics/ja/index.ts';
import { TOPIC_PACK_KO } from '../content/topics/ko/index.ts';
import { TOPIC_PACK_PT } from '../content/topics/pt/index.ts';
import { TOPIC_PACK_ZH } from '../content/topics/zh/index.ts';
import { TOPIC_PACK_LOADERS } from '../content/topicLoaders';
import type { TopicLanguagePack } from '../content/topicTypes';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../i18n/languages';
import { translations } from '../i18n/translations';
import { enterApp, expect, tabButton, test } from './fixtures';

const SCREENSHOT_DIR = join(__dirname, 'screenshots');
const LANGUAGE_KEY = '@quillmint_language';
const TOPIC = 'knocked-out-tooth';
const TOLERANCE = 1;

const PACKS: Readonly<Record<LanguageCode, TopicLanguagePack>> = {
  en: TOPIC_PACK_EN,
  es: TOPIC_PACK_ES,
  fr: TOPIC_PACK_FR,
  de: TOPIC_PACK_DE,
  zh: TOPIC_PACK_ZH,
  ar: TOPIC_PACK_AR,
  pt: TOPIC_PACK_PT,
  ja: TOPIC_PACK_JA,
  ko: TOPIC_PACK_KO,
  it: TOPIC_PACK_IT,
};

/** The language a topic's texts show in: the app loads a pack only where it has a loader for it. */
function topicLanguage(code: LanguageCode): LanguageCode {
  return code === 'en' || TOPIC_PACK_LOADERS[code] ? code : 'en';
}

function dirOf(code: string): 'ltr' | 'rtl' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

async function seedLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [LANGUAGE_KEY, code] as const);
}

// Tabs shown once stay in the page, marked inert: look at the screen on top only.
function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

interface TextMeasure {
  text: string;
  scrollWidth: number;
  clientWidth: number;
  /** Cut to its lines on purpose (numberOfLines). */
  clamped: boolean;
  inTabBar: boolean;
}

/** Every visible text element of the page that is not under an inert (hidden) screen. */
async function textMeasures(page: Page): Promise<TextMeasure[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir]'))
      .filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0)
      .filter((el) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
      .map((el) => {
        const style = getComputedStyle(el);
        return {
          text: el.innerText.trim().slice(0, 50),
          scrollWidth: el.scrollWidth,
          clientWidth: el.clientWidth,
          clamped: style.webkitLineClamp !== 'none' || (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap'),
          inTabBar: el.closest('[role="tablist"]') !== null,
        };
      }),
  );
}

/** Nothing wider than the screen, and no text cut at its side except where it is cut on purpose. */
async function expectNothingCut(page: Page): Promise<void> {
  const page_ = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, innerWidth: window.innerWidth }));
  expect(page_.scrollWidth, 'the page scrolls sideways').toBeLessThanOrEqual(page_.innerWidth);
  // Tab titles share seven fixed-width buttons; they are recorded in their own test below.
  const measures = (await textMeasures(page)).filter((m) => !m.inTabBar);
  // The check looks at the screen's texts, not at an empty page.
  expect(measures.length).toBeGreaterThan(2);
  const cut = measures
    .filter((m) => !m.clamped && m.scrollWidth > m.clientWidth + TOLERANCE)
    .map((m) => `"${m.text}" (${m.scrollWidth} > ${m.clientWidth})`);
  expect(cut, 'texts cut at the side').toEqual([]);
}

/** The language and direction the nearest marked ancestor (or the element itself) gives. */
async function languageOf(locator: Locator): Promise<{ lang: string | null; dir: string }> {
  return locator.evaluate((el) => ({ lang: el.closest('[lang]')?.getAttribute('lang') ?? null, dir: getComputedStyle(el).direction }));
}

async function pageLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

async function isMirrored(icon: Locator): Promise<boolean> {
  // The glyph, or the view around it, is flipped about its vertical axis.
  return icon.evaluate((el) => {
    for (let node: Element | null = el; node && node.tagName !== 'BODY'; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform.startsWith('matrix(-1')) return true;
      if (node.getAttribute('role') === 'button') return false;
    }
    return false;
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

async function openTopic(page: Page, code: LanguageCode): Promise<Locator> {
  await seedLanguage(page, code);
  await page.goto(`/topic/${TOPIC}`);
  const detail = onTop(page, page.getByTestId('topic-detail'));
  // The saved language is restored after the first draw: wait until the screen speaks it.
  await expect(detail.getByTestId('topic-back')).toHaveText(translations[code].back);
  await expect(detail.getByRole('heading', { name: PACKS[topicLanguage(code)].topics[TOPIC].title, exact: true })).toBeVisible();
  return detail;
}

async function openEmergencies(page: Page, code: LanguageCode): Promise<Locator> {
  await seedLanguage(page, code);
  await page.goto('/emergencies');
  const screen = onTop(page, page.getByTestId('emergencies-screen'));
  await expect(screen.getByTestId('emergencies-banner')).toHaveText(translations[code].tapForImmediateGuidance);
  await expect(screen.getByTestId(`topic-card-${TOPIC}`)).toContainText(PACKS[topicLanguage(code)].topics[TOPIC].title);
  return screen;
}

test.describe('every language at phone size', () => {
  for (const language of SUPPORTED_LANGUAGES) {
    const { code } = language;
    test.describe(language.name, () => {
      test('the topic page fits and speaks its language', async ({ page }) => {
        const detail = await openTopic(page, code);
        await expectNothingCut(page);
        await shoot(page, `topic-${TOPIC}-${code}`);

        expect(await pageLanguage(page)).toEqual({ lang: code, dir: dirOf(code) });
        await expect(detail).toHaveAttribute('lang', code);
        await expect(detail).toHaveAttribute('dir', dirOf(code));
        // The topic's texts carry their own language; the disclaimer is English, left to right.
        const textLang = topicLanguage(code);
        expect(await languageOf(detail.getByRole('heading', { name: PACKS[textLang].topics[TOPIC].title, exact: true }))).toEqual({ lang: textLang, dir: dirOf(textLang) });
        expect(await languageOf(detail.getByText(/^This information is for educational purposes only\./))).toEqual({ lang: 'en', dir: 'ltr' });
        expect(await languageOf(detail.getByTestId('topic-severity').getByText('CRITICAL'))).toMatchObject({ lang: 'en' });
      });

      test('the emergencies list fits and speaks its language', async ({ page }) => {
        const screen = await openEmergencies(page, code);
        await expectNothingCut(page);
        await shoot(page, `emergencies-${code}`);

        expect(await pageLanguage(page)).toEqual({ lang: code, dir: dirOf(code) });
        await expect(screen).toHaveAttribute('dir', dirOf(code));
        expect(await languageOf(screen.getByTestId('emergencies-banner').getByText(translations[code].tapForImmediateGuidance))).toEqual({
          lang: code,
          dir: dirOf(code),
        });
        // The severity words are English in every language.
        expect(await languageOf(screen.getByTestId(`severity-strip-${TOPIC}`).getByText('CRITICAL'))).toMatchObject({ lang: 'en' });
      });
    });
  }

  // Seven buttons share the bar's width, so a long title cannot always fit: the label then ends
  // in an ellipsis. This records which ones, per language; it is not a fault of the layout.
  test('tab titles cut by the width of their button', async ({ page }) => {
    const cut: string[] = [];
    for (const { code } of SUPPORTED_LANGUAGES) {
      await openEmergencies(page, code);
      const labels = (await textMeasures(page)).filter((m) => m.inTabBar);
      expect(labels.length).toBeGreaterThanOrEqual(7);
      for (const label of labels) if (label.scrollWidth > label.clientWidth + TOLERANCE) cut.push(`${code}: "${label.text}"`);
    }
    const description = cut.length > 0 ? cut.join(', ') : 'none';
    test.info().annotations.push({ type: 'tab titles cut to their button', description });
    console.log(`Tab titles cut to their button: ${description}`);
  });
});

test.describe('Arabic mirrors', () => {
  test('the topic page: back at the right, arrows turned, numbers and bullets at the right of their lines', async ({ page }) => {
    const detail = await openTopic(page, 'ar');
    const width = page.viewportSize()?.width ?? 390;

    const back = await box(detail.getByTestId('topic-back'));
    const language = await box(detail.getByTestId('topic-language'));
    expect(back.left, 'the back button stands at the right').toBeGreaterThan(width / 2);
    expect(language.right, 'the language button stands at the left').toBeLessThan(width / 2);
    expect(await isMirrored(detail.getByTestId('topic-back').locator('svg'))).toBe(true);

    // A numbered step: its number at the right of its text.
    const step = detail.getByTestId('topic-step-1');
    const stepText = step.locator('xpath=following-sibling::*[1]');
    await expect(stepText).toHaveText(TOPIC_PACK_AR.topics[TOPIC].immediateSteps?.[0] ?? '');
    expect((await box(step)).left).toBeGreaterThanOrEqual((await box(stepText)).right - TOLERANCE);
    expect(await languageOf(stepText)).toEqual({ lang: 'ar', dir: 'rtl' });

    // A section head: its glyph at the right of its label; the text aligned to the right.
    const symptoms = detail.getByTestId('topic-symptoms');
    const heading = symptoms.getByRole('heading', { name: translations.ar.symptoms });
    const headingIcon = symptoms.locator('svg').first();
    expect((await box(headingIcon)).left).toBeGreaterThanOrEqual((await box(heading)).right - TOLERANCE);
    expect(await heading.evaluate((el) => getComputedStyle(el).textAlign)).toMatch(/^(start|right)$/);

    // The disclaimer stays left to right: its glyph at the left of the English text.
    const disclaimer = detail.getByTestId('topic-disclaimer');
    await expect(disclaimer).toHaveAttribute('dir', 'ltr');
    await expect(disclaimer).toHaveAttribute('lang', 'en');
    const disclaimerText = disclaimer.getByText(/^This information is for educational purposes only\./);
    expect((await box(disclaimer.locator('svg'))).right).toBeLessThanOrEqual((await box(disclaimerText)).left + TOLERANCE);
  });

  test('the emergencies list: home tab at the right, header back at the right, chevrons turned', async ({ page }) => {
    const screen = await openEmergencies(page, 'ar');
    const width = page.viewportSize()?.width ?? 390;

    const tabs = onTop(page, page.getByRole('tab'));
    await expect(tabs).toHaveCount(7);
    const first = await box(tabs.first());
    const last = await box(tabs.last());
    expect(first.left, 'the first tab (home) stands at the right end of the bar').toBeGreaterThan(last.left);
    await expect(tabs.first()).toHaveAccessibleName(translations.ar.home);

    const headerBack = onTop(page, page.getByTestId('header-back'));
    expect((await box(headerBack)).left).toBeGreaterThan(width / 2);
    expect(await isMirrored(headerBack.locator('svg'))).toBe(true);

    // A card: its glyph at the right, its chevron at the left and pointing left.
    const card = screen.getByTestId(`topic-card-${TOPIC}`);
    const svgs = card.locator('svg');
    const chevron = svgs.last();
    const cardBox = await box(card);
    expect((await box(chevron)).right).toBeLessThan(cardBox.left + (cardBox.right - cardBox.left) / 4);
    expect(await isMirrored(chevron)).toBe(true);
    const title = card.getByText(TOPIC_PACK_AR.topics[TOPIC].title);
    expect(await languageOf(title)).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  test('the screens kept in English stay left to right', async ({ page }) => {
    await enterApp(page, 'Arabic');
    await tabButton(page, translations.ar.settings).click();
    const settings = onTop(page, page.getByTestId('settings-screen'));
    await expect(settings.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await expect(settings).toHaveAttribute('dir', 'ltr');
    await expect(settings).toHaveAttribute('lang', 'en');
    await expect.poll(() => pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    // Its rows keep their chevrons at the right, pointing right.
    const row = settings.getByTestId('settings-language');
    const chevron = row.locator('svg').last();
    expect((await box(chevron)).left).toBeGreaterThan((await box(row)).left + ((await box(row)).right - (await box(row)).left) / 2);
    expect(await isMirrored(chevron)).toBe(false);
    await shoot(page, 'settings-ar');

    // The dictionary's own texts stay English and left to right; its terms are Arabic, right to left.
    await tabButton(page, 'Dictionary').click();
    const count = onTop(page, page.getByTestId('term-count'));
    await expect(count).toHaveText('23 terms');
    await onTop(page, page.getByTestId('term-toggle-crown')).click();
    await shoot(page, 'dictionary-ar');
    expect(await languageOf(count)).toEqual({ lang: 'en', dir: 'ltr' });
    const card = onTop(page, page.getByTestId('term-card-crown'));
    const headword = card.getByTestId('term-toggle-crown').locator('div[dir="rtl"]').first();
    expect(await languageOf(headword)).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(await languageOf(onTop(page, page.getByTestId('category-chip-all')).getByText('الكل'))).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  test('section titles stay English and left to right above mirrored cards', async ({ page }) => {
    await seedLanguage(page, 'ar');
    await page.goto('/problems');
    const header = onTop(page, page.getByTestId('section-header-problem'));
    await expect(header).toHaveText('Common Problems');
    await expect(header).toHaveAttribute('dir', 'ltr');
    await expect(header).toHaveAttribute('lang', 'en');
    const card = onTop(page, page.getByTestId('topic-card-cavities'));
    await expect(card).toContainText(TOPIC_PACK_AR.topics.cavities.title);
    // The header's glyph at the left of its title; the card's glyph at the right of its texts.
    expect((await box(header.locator('svg'))).right).toBeLessThanOrEqual((await box(header.getByText('Common Problems'))).left + TOLERANCE);
    expect((await box(card.locator('svg').first())).left).toBeGreaterThanOrEqual((await box(card.getByText(TOPIC_PACK_AR.topics.cavities.title))).right - TOLERANCE);
    await expectNothingCut(page);
    await shoot(page, 'problems-ar');
  });

  test('search: the field, the chips and the results run right to left', async ({ page }) => {
    await seedLanguage(page, 'ar');
    await page.goto('/search');
    const screen = onTop(page, page.getByTestId('search-screen'));
    await expect(screen).toHaveAttribute('dir', 'rtl');
    const chip = screen.getByTestId('search-chip-toothache');
    // The suggestion words are English in every language.
    expect(await languageOf(chip.getByText('toothache'))).toEqual({ lang: 'en', dir: 'ltr' });
    await screen.getByTestId('search-input').fill(TOPIC_PACK_AR.topics[TOPIC].title);
    const result = screen.getByTestId(`topic-card-${TOPIC}`);
    await expect(result).toBeVisible();
    // The category bar runs down the card's right edge, where its start is.
    const bar = await box(result.getByTestId(`category-bar-${TOPIC}`));
    expect(bar.right).toBeGreaterThanOrEqual((await box(result)).right - 2);
    await expectNothingCut(page);
    await shoot(page, 'search-ar');
  });

  test('the way in stays English and left to right', async ({ page }) => {
    await seedLanguage(page, 'ar');
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    const arabic = page.getByTestId('language-ar');
    await expect(arabic.getByTestId('language-check')).toBeVisible();
    expect(await pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    expect(await languageOf(arabic.getByText('Arabic', { exact: true }))).toEqual({ lang: 'en', dir: 'ltr' });
    // Each native name in its own language, for the screen reader (the list sets them all from
    // the same left edge, Arabic included).
    expect(await languageOf(arabic.getByText('العربية'))).toMatchObject({ lang: 'ar' });
  });

  test('switching to and from Arabic turns the app at once, without reloading the page', async ({ page }) => {
    await enterApp(page, 'English');
    await page.evaluate(() => {
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });
    const home = () => onTop(page, page.getByTestId('home-screen'));
    await expect(home()).toHaveAttribute('dir', 'ltr');

    const choose = async (settingsTitle: string, languageName: string) => {
      await tabButton(page, settingsTitle).click();
      await onTop(page, page.getByTestId('settings-language')).click();
      await onTop(page, page.getByRole('button', { name: new RegExp(`^${languageName},`) })).click();
    };
    await choose('Settings', 'Arabic');
    await expect(home()).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => pageLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    await shoot(page, 'home-ar');
    const firstTab = onTop(page, page.getByRole('tab')).first();
    expect((await box(firstTab)).left).toBeGreaterThan((page.viewportSize()?.width ?? 390) / 2);

    await choose(translations.ar.settings, 'English');
    await expect(home()).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    expect((await box(onTop(page, page.getByRole('tab')).first())).left).toBeLessThan((page.viewportSize()?.width ?? 390) / 2);
    expect(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded)).toBe(true);
  });

  test("the assistant's greeting and the chat's own texts are Arabic, right to left", async ({ page }) => {
    await enterApp(page, 'Arabic');
    await tabButton(page, translations.ar.askAI).click();
    const greeting = onTop(page, page.getByTestId('chat-assistant-0'));
    await expect(greeting).toBeVisible();
    await shoot(page, 'chat-ar');
    expect(await languageOf(greeting.getByText(/^مرحباً!/))).toEqual({ lang: 'ar', dir: 'rtl' });
    // The assistant's messages stand at the start of the line: the right.
    const width = page.viewportSize()?.width ?? 390;
    expect((await box(greeting.locator('svg').first())).left).toBeGreaterThan(width / 2);
  });
});
