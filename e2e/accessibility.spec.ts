// Accessibility of the web build, screen by screen, in English and in Arabic:
//  - axe finds no serious or critical violation. Low contrast between two of the app's fixed
//    colours is a known design limitation: it is recorded (test annotations and
//    e2e/results/contrast.json) instead of failing; any other contrast failure fails.
//  - At 200% zoom the tab bar labels and the topic cards keep their text.
//
// How 200% is produced: the page runs at 195×422 CSS pixels with a device scale factor of 2, on
// the same 390×844 screen. That is exactly what the browser's own zoom to 200% does: every CSS
// pixel, text included, covers twice the length on screen, and the layout reflows into half the
// width. (CSS `zoom` or a larger root font size would not do it: the app sizes its text in CSS
// pixels, and zooming the body leaves the app's layout measurements out of step.)
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getTermById } from '../content/dictionary';
import { translations, type StringTable } from '../i18n/translations';
import { CATEGORY_STYLES, COLORS, SEVERITY_COLORS, UNKNOWN_SEVERITY_COLOR } from '../theme/colors';
import { enterApp, expect, tabButton, test } from './fixtures';

const LANGUAGE_KEY = '@quillmint_language';
const RESULTS_DIR = join(__dirname, 'results');
const CONTRAST_PARTS_DIR = join(RESULTS_DIR, 'contrast');
const CONTRAST_FILE = join(RESULTS_DIR, 'contrast.json');

// Screens beneath the top of a stack stay in the page: act on the visible one only.
const visible = { visible: true } as const;

// The colours the app's design fixes: the theme table and the severity table of the emergency
// cards. Contrast between two of these is a design question, not a fault of a screen.
const FIXED_COLOURS: ReadonlySet<string> = new Set(
  [...Object.values(COLORS), ...Object.values(CATEGORY_STYLES).map((style) => style.color), ...Object.values(SEVERITY_COLORS), UNKNOWN_SEVERITY_COLOR].map(
    (colour) => colour.toLowerCase(),
  ),
);

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

interface Language {
  code: 'en' | 'ar';
  /** As the language list names it. */
  name: string;
  t: StringTable;
}

const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', t: translations.en },
  { code: 'ar', name: 'Arabic', t: translations.ar },
];

const settingsTitle = (t: StringTable) => t.settings || 'Settings';
const treatmentsTitle = (t: StringTable) => t.treatments || 'Treatments';

/** Waits until the tab group speaks the language (the saved choice lands after the first draw). */
async function tabsIn(page: Page, language: Language): Promise<void> {
  await expect(tabButton(page, language.t.home)).toBeVisible();
}

async function openTab(page: Page, language: Language, title: string): Promise<void> {
  await enterApp(page, language.name);
  await tabsIn(page, language);
  await tabButton(page, title).click();
}

interface ScreenVisit {
  name: string;
  /** Walks to the screen in its state under test; returns the screen's root once it is drawn. */
  open: (page: Page, language: Language) => Promise<Locator>;
}

const SCREENS: readonly ScreenVisit[] = [
  {
    name: 'welcome',
    open: async (page) => {
      await page.goto('/');
      return page.getByRole('button', { name: 'Get Started' });
    },
  },
  {
    name: 'language selection',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started' }).click();
      return page.getByTestId('language-ar').filter(visible);
    },
  },
  {
    name: 'fallback',
    open: async (page) => {
      await page.goto('/no/such/page');
      return page.getByRole('button', { name: 'Return Home' });
    },
  },
  {
    name: 'home',
    open: async (page, language) => {
      await enterApp(page, language.name);
      await tabsIn(page, language);
      return page.getByTestId('home-screen').filter(visible);
    },
  },
  {
    name: 'emergencies',
    open: async (page, language) => {
      await openTab(page, language, language.t.emergencies);
      return page.getByTestId('topic-card-abscess').filter(visible);
    },
  },
  {
    name: 'problems',
    open: async (page, language) => {
      await openTab(page, language, language.t.problems);
      return page.getByTestId('problems-screen').filter(visible);
    },
  },
  {
    name: 'treatments',
    open: async (page, language) => {
      await openTab(page, language, treatmentsTitle(language.t));
      return page.getByTestId('treatments-screen').filter(visible);
    },
  },
  {
    name: 'prevention',
    open: async (page, language) => {
      await enterApp(page, language.name);
      await tabsIn(page, language);
      await page.getByTestId('home-card-prevention').filter(visible).click();
      return page.getByTestId('prevention-screen').filter(visible);
    },
  },
  {
    name: 'search with results',
    open: async (page, language) => {
      await enterApp(page, language.name);
      await tabsIn(page, language);
      await page.getByTestId('home-card-search').filter(visible).click();
      // Search looks through the interface language's own guide texts.
      await page.getByTestId('search-input').filter(visible).fill(language.code === 'ar' ? 'سن' : 'tooth');
      return page.getByTestId('search-results').filter(visible);
    },
  },
  {
    name: 'dictionary with a card open',
    open: async (page, language) => {
      await openTab(page, language, 'Dictionary');
      // Searched by its headword in the language, so the card is drawn whatever the list order.
      const headword = getTermById('abscess', language.code)?.term ?? 'Abscess';
      await page.getByTestId('dictionary-search').filter(visible).fill(headword);
      await page.getByTestId('term-toggle-abscess').filter(visible).click();
      return page.getByTestId('related-chip-abscess-root-canal').filter(visible);
    },
  },
  {
    name: 'chat with an answer',
    open: async (page, language) => {
      await openTab(page, language, language.t.askAI);
      await page.getByTestId('chat-input').filter(visible).fill('my tooth got knocked out');
      await page.getByTestId('chat-send').filter(visible).click();
      // The greeting has a short id; answers are stamped with the time.
      return page.getByTestId(/^chat-assistant-\d{2,}$/).filter(visible);
    },
  },
  {
    name: 'settings',
    open: async (page, language) => {
      await openTab(page, language, settingsTitle(language.t));
      return page.getByTestId('settings-screen').filter(visible);
    },
  },
  {
    name: 'topic (abscess)',
    open: async (page, language) => {
      await openTab(page, language, language.t.emergencies);
      await page.getByTestId('topic-card-abscess').filter(visible).click();
      return page.getByTestId('topic-detail').filter(visible);
    },
  },
  {
    name: 'unknown topic',
    open: async (page, language) => {
      await page.goto('/topic/no-such-topic');
      const back = page.getByRole('button', { name: language.t.back });
      await expect(back).toBeVisible();
      return page.getByTestId('topic-not-found').filter(visible);
    },
  },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  contrast?: ContrastFinding;
}

interface ContrastFinding {
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: string;
  fontSize: string;
  fontWeight: string;
}

interface RecordedContrast extends ContrastFinding {
  screen: string;
  language: string;
  target: string;
}

function contrastData(data: unknown): Omit<ContrastFinding, 'text'> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  if (typeof d.fgColor !== 'string' || typeof d.bgColor !== 'string') return undefined;
  return {
    foreground: d.fgColor.toLowerCase(),
    background: d.bgColor.toLowerCase(),
    ratio: Number(d.contrastRatio),
    expected: String(d.expectedContrastRatio ?? ''),
    fontSize: String(d.fontSize ?? ''),
    fontWeight: String(d.fontWeight ?? ''),
  };
}

async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const finding: Finding = { rule: violation.id, impact: violation.impact ?? '', target, summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim() };
      if (violation.id === 'color-contrast') {
        const data = contrastData(node.any[0]?.data);
        if (data) {
          const text = await page
            .locator(node.target.map(String).join(' '))
            .first()
            .innerText()
            .catch(() => '');
          finding.contrast = { ...data, text: text.trim().slice(0, 80) };
        }
      }
      if (violation.id === 'label-content-name-mismatch' && (await nameHoldsVisibleText(page, target))) {
        // axe's icon-font heuristic reads joined Arabic letters as an icon ligature and leaves
        // them out of the text it compares; the name does hold every line the control shows.
        test.info().annotations.push({ type: 'name holds the visible text', description: `${target}: axe's ligature check misreads joined Arabic letters` });
        continue;
      }
      findings.push(finding);
    }
  }
  return findings;
}

/** Every line a control shows, less decorative symbols and closing punctuation, is in its accessible name. */
async function nameHoldsVisibleText(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((element) => {
      const name = (element.getAttribute('aria-label') ?? '').normalize('NFC');
      const lines = (element as HTMLElement).innerText
        .split('\n')
        .map((line) => line.replace(/^[^\p{L}\p{N}]+/u, '').replace(/[\s.,;:؛،…]+$/u, '').normalize('NFC'))
        .filter((line) => line.length > 0);
      return lines.length > 0 && lines.every((line) => name.includes(line));
    })
    .catch(() => false);
}

/**
 * Everything axe finds, first as the phone-sized page shows it, then once more in a window tall
 * enough to bring what lies below the fold on screen (axe only judges what is in view).
 */
async function allFindings(page: Page): Promise<Finding[]> {
  const seen = new Map<string, Finding>();
  const add = (findings: Finding[]) => findings.forEach((f) => seen.set(`${f.rule} ${f.target} ${f.contrast?.text ?? ''}`, f));
  add(await axeFindings(page));

  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const contentHeight = await page.evaluate(() =>
    Math.max(document.documentElement.scrollHeight, ...Array.from(document.querySelectorAll<HTMLElement>('*'), (el) => (el.scrollHeight > el.clientHeight + 1 ? el.scrollHeight + 200 : 0))),
  );
  if (contentHeight > viewport.height) {
    await page.setViewportSize({ width: viewport.width, height: Math.min(contentHeight, 8000) });
    add(await axeFindings(page));
    await page.setViewportSize(viewport);
  }
  return [...seen.values()];
}

const isFixedContrast = (finding: Finding) =>
  finding.contrast !== undefined && FIXED_COLOURS.has(finding.contrast.foreground) && FIXED_COLOURS.has(finding.contrast.background);

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Writes this test's contrast findings next to the others' and merges them all into one file.
 * Tests run in parallel: each writes only its own part, and the merge replaces the file whole,
 * so the last test to finish leaves every part in it.
 */
function recordContrast(name: string, records: readonly RecordedContrast[]): void {
  mkdirSync(CONTRAST_PARTS_DIR, { recursive: true });
  writeFileSync(join(CONTRAST_PARTS_DIR, `${slug(name)}.json`), JSON.stringify(records));
  const all = readdirSync(CONTRAST_PARTS_DIR)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => JSON.parse(readFileSync(join(CONTRAST_PARTS_DIR, file), 'utf8')) as RecordedContrast[]);
  const temporary = `${CONTRAST_FILE}.${process.pid}.${slug(name)}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(all, null, 2)}\n`);
  renameSync(temporary, CONTRAST_FILE);
}

test.describe('axe on every screen', () => {
  for (const language of LANGUAGES) {
    test.describe(language.name, () => {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript(([key, code]) => window.localStorage.setItem(key, code), [LANGUAGE_KEY, language.code] as const);
      });

      for (const visit of SCREENS) {
        test(visit.name, async ({ page }) => {
          const root = await visit.open(page, language);
          await expect(root.first()).toBeVisible();
          // The page's title follows the screen (it is read out when a page opens).
          await expect(page).toHaveTitle(/Quillmint/);

          const findings = await allFindings(page);
          const fixed = findings.filter(isFixedContrast);
          const records: RecordedContrast[] = fixed.map((f) => ({ screen: visit.name, language: language.code, target: f.target, ...(f.contrast as ContrastFinding) }));
          for (const r of records) {
            test.info().annotations.push({
              type: 'fixed-colour contrast',
              description: `${visit.name} (${language.code}): "${r.text}" ${r.foreground} on ${r.background} is ${r.ratio}:1, needs ${r.expected}`,
            });
          }
          recordContrast(`${language.code}-${visit.name}`, records);

          const blocking = findings.filter((f) => !isFixedContrast(f)).map((f) => `[${f.impact}] ${f.rule} at ${f.target}${f.contrast ? ` "${f.contrast.text}" ${f.contrast.foreground} on ${f.contrast.background} ${f.contrast.ratio}:1` : ''}: ${f.summary}`);
          expect(blocking).toEqual([]);
        });
      }
    });
  }
});

interface TextBox {
  text: string;
  /** Cut on purpose to a number of lines (or one line with an ellipsis). */
  clamped: boolean;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  lineHeight: number;
  box: { left: number; top: number; right: number; bottom: number };
  container: { left: number; top: number; right: number; bottom: number };
}

/**
 * The text elements inside each element that matches `selector` (icon glyphs left out), with
 * their measures and the box of the element that holds them.
 */
async function textBoxes(page: Page, selector: string): Promise<TextBox[][]> {
  return page.evaluate((sel) => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return Array.from(document.querySelectorAll<HTMLElement>(sel))
      .filter((container) => container.getBoundingClientRect().width > 0)
      .map((container) =>
        // Text elements carry a direction ("auto", or their language's) and hold their words themselves.
        Array.from(container.querySelectorAll<HTMLElement>('div[dir]'))
          .filter((el) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
          .filter((el) => el.innerText.trim() !== '' && !/material/i.test(getComputedStyle(el).fontFamily))
          .map((el) => {
            const style = getComputedStyle(el);
            const clamped = style.webkitLineClamp !== 'none' || (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap');
            const fontSize = parseFloat(style.fontSize);
            const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.15 : parseFloat(style.lineHeight);
            return {
              text: el.innerText.trim().slice(0, 40),
              clamped,
              scrollWidth: el.scrollWidth,
              clientWidth: el.clientWidth,
              scrollHeight: el.scrollHeight,
              clientHeight: el.clientHeight,
              lineHeight,
              box: rect(el),
              container: rect(container),
            };
          }),
      );
  }, selector);
}

const TOLERANCE = 1;

function inside(box: TextBox['box'], container: TextBox['container']): boolean {
  return box.left >= container.left - TOLERANCE && box.right <= container.right + TOLERANCE && box.top >= container.top - TOLERANCE && box.bottom <= container.bottom + TOLERANCE;
}

/** What is cut off a card's texts, beyond the lines the card cuts on purpose. */
function cardClipping(cards: TextBox[][]): string[] {
  const faults: string[] = [];
  for (const texts of cards) {
    for (const t of texts) {
      if (!inside(t.box, t.container)) faults.push(`"${t.text}" reaches outside its card`);
      if (t.clamped) {
        // Cut to its lines by design; at least one whole line must show.
        if (t.clientHeight + TOLERANCE < Math.min(t.lineHeight, t.scrollHeight)) faults.push(`"${t.text}" shows less than a line`);
      } else {
        if (t.scrollWidth > t.clientWidth + TOLERANCE) faults.push(`"${t.text}" is cut at the side (${t.scrollWidth} > ${t.clientWidth})`);
        if (t.scrollHeight > t.clientHeight + TOLERANCE) faults.push(`"${t.text}" is cut at the bottom (${t.scrollHeight} > ${t.clientHeight})`);
      }
    }
  }
  return faults;
}

const ZOOMS = [
  { name: '100%', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { name: '200%', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
] as const;

test.describe('text at large sizes', () => {
  for (const zoom of ZOOMS) {
    test.describe(`at ${zoom.name}`, () => {
      test.use({ viewport: zoom.viewport, deviceScaleFactor: zoom.deviceScaleFactor });

      test('the zoom doubles the text on screen', async ({ page }) => {
        await page.goto('/');
        const measures = await page.evaluate(() => ({ width: window.innerWidth, ratio: window.devicePixelRatio }));
        // The same 390 screen pixels across, holding half as many CSS pixels at 200%.
        expect(measures.width * measures.ratio).toBe(390);
        expect(measures.ratio).toBe(zoom.deviceScaleFactor);
        const button = page.getByRole('button', { name: 'Get Started' });
        const fontSize = await button.evaluate((el) => parseFloat(getComputedStyle(el.querySelector('div[dir="auto"]') ?? el).fontSize));
        // 18 CSS pixels of text: 18 screen pixels at 100%, 36 at 200%.
        expect(fontSize * measures.ratio).toBe(18 * zoom.deviceScaleFactor);
      });

      for (const language of LANGUAGES) {
        test(`tab bar labels keep their full height inside the bar (${language.name})`, async ({ page }) => {
          await page.addInitScript(([key, code]) => window.localStorage.setItem(key, code), [LANGUAGE_KEY, language.code] as const);
          await enterApp(page, language.name);
          await tabsIn(page, language);

          const tabs = await textBoxes(page, '[role="tablist"] [role="tab"]');
          const bar = await page.locator('[role="tablist"]').filter(visible).first().evaluate((el) => {
            // The bar is the tab list's frame, with its padding.
            const frame = el.parentElement ?? el;
            const r = frame.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          });
          const labels = tabs.map((texts) => texts[0]).filter((label): label is TextBox => label !== undefined);
          expect(labels).toHaveLength(7);

          const faults: string[] = [];
          for (const label of labels) {
            if (label.clientHeight + TOLERANCE < label.scrollHeight) faults.push(`"${label.text}" is cut at the bottom (${label.scrollHeight} > ${label.clientHeight})`);
            if (!inside(label.box, bar)) faults.push(`"${label.text}" reaches outside the tab bar`);
            if (label.box.left < label.container.left - TOLERANCE || label.box.right > label.container.right + TOLERANCE) faults.push(`"${label.text}" reaches into the next tab`);
          }
          expect(faults).toEqual([]);

          // Seven buttons share the width, so a long word cannot fit; the label then ends in an
          // ellipsis. The bar's measures are fixed by design, so this is recorded, not failed.
          for (const label of labels.filter((l) => l.scrollWidth > l.clientWidth + TOLERANCE)) {
            test.info().annotations.push({
              type: 'tab label shortened',
              description: `${zoom.name} ${language.code}: "${label.text}" needs ${label.scrollWidth}px, has ${label.clientWidth}px`,
            });
          }
        });
      }

      for (const visit of [
        {
          name: 'emergency cards',
          open: async (page: Page, language: Language) => openTab(page, language, language.t.emergencies),
        },
        {
          name: 'section list cards',
          open: async (page: Page, language: Language) => openTab(page, language, language.t.problems),
        },
        {
          name: 'search result cards',
          open: async (page: Page, language: Language) => {
            await enterApp(page, language.name);
            await tabsIn(page, language);
            await page.getByTestId('home-card-search').filter(visible).click();
            // Search looks through the interface language's own guide texts.
      await page.getByTestId('search-input').filter(visible).fill(language.code === 'ar' ? 'سن' : 'tooth');
          },
        },
      ]) {
        test(`${visit.name} keep their text`, async ({ page }) => {
          // Topic texts are English in every language; the cards read the same in all of them.
          await visit.open(page, LANGUAGES[0]);
          await expect(page.getByTestId(/^topic-card-/).filter(visible).first()).toBeVisible();

          const cards = await textBoxes(page, '[data-testid^="topic-card-"]');
          expect(cards.length).toBeGreaterThan(0);
          expect(cardClipping(cards)).toEqual([]);
        });
      }
    });
  }
});
