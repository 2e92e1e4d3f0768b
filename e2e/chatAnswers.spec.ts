// Emergency answers in the chat on a 390 × 844 phone, against the local backend: the call link in
// the answer dials the browser's region's number, the urgent line and its call button are in view
// without scrolling (pinned when the scroll to the answer's end takes them out of view), and the
// knocked-out tooth's choice in the bubble shows only the chosen steps. In English, Arabic and
// Japanese; pictures go to e2e/screenshots/ for a person to look over.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { EMERGENCY_STRINGS } from '../i18n/emergencyStrings';
import { translations } from '../i18n/translations';
import { enterApp, expect, tabButton, test } from './fixtures';

const SCREENSHOT_DIR = join(__dirname, 'screenshots');

function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

const LANGUAGES = [
  { code: 'en', name: 'English', swelling: 'my face is swollen up to my eye and I can hardly swallow', tooth: 'my son knocked his tooth out on the trampoline', everyday: 'my gums bleed when I brush' },
  { code: 'ar', name: 'Arabic', swelling: 'وجهي متورم حتى عيني ولا أستطيع البلع', tooth: 'سقطت سن ابني بالكامل', everyday: 'لثتي تنزف عندما أفرش أسناني' },
  { code: 'ja', name: 'Japanese', swelling: '顔が目まで腫れて、飲み込むのがつらい', tooth: '転んで前歯が抜けました', everyday: '歯磨きのときに歯ぐきから血が出る' },
] as const;

async function ask(page: Page, languageName: string, askAI: string, text: string): Promise<Locator> {
  await enterApp(page, languageName);
  await tabButton(page, askAI).click();
  await onTop(page, page.getByTestId('chat-input')).fill(text);
  await onTop(page, page.getByTestId('chat-send')).click();
  const answer = onTop(page, page.getByTestId(/^chat-assistant-\d{2,}$/));
  await expect(answer).toHaveCount(1);
  // The scroll to the end runs 200 ms after the answer.
  await page.waitForTimeout(700);
  return answer;
}

test.beforeAll(() => {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
});

test.describe('in a browser set to en-GB', () => {
  test.use({ locale: 'en-GB' });

  test("an emergency answer's call button dials the region's number", async ({ page }) => {
    await ask(page, 'English', 'Ask AI', LANGUAGES[0].swelling);
    const calls = onTop(page, page.getByTestId(/^chat-answer-.*-urgent-\d+-call-primary$/));
    await expect(calls.first()).toHaveAttribute('href', 'tel:999');
    await expect(calls.first()).toContainText('999');
  });
});

for (const language of LANGUAGES) {
  const askAI = translations[language.code].askAI;

  test.describe(`in ${language.name}`, () => {
    test('an emergency answer shows its urgent line and call button without scrolling', async ({ page }) => {
      await ask(page, language.name, askAI, language.swelling);
      const viewport = page.viewportSize()!;
      // Either the urgent block in the answer itself, or its pinned copy, stands whole in view, with its call link.
      const inAnswer = onTop(page, page.getByTestId(/^chat-answer-\d+(-guide-[a-z]+)?-urgent-\d+$/)).filter({ has: page.getByRole('link') });
      const pinned = onTop(page, page.getByTestId('chat-pinned-urgent'));
      const shown = (await pinned.count()) > 0 ? pinned : inAnswer.last();
      await expect(shown).toBeInViewport({ ratio: 1 });
      const link = shown.getByRole('link').first();
      await expect(link).toBeInViewport({ ratio: 1 });
      const box = (await link.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      // Headings are headings, for screen readers.
      await expect(onTop(page, page.getByTestId(/^chat-assistant-\d{2,}$/)).getByRole('heading').first()).toBeAttached();
      await page.screenshot({ path: join(SCREENSHOT_DIR, `chat-emergency-${language.code}.png`) });
    });

    test("the first action is pinned while the scroll to the answer's end hides it, and unpinned when it is back in view", async ({ page }) => {
      await ask(page, language.name, askAI, language.swelling);
      const list = onTop(page, page.getByTestId('chat-messages'));
      const pinned = onTop(page, page.getByTestId('chat-pinned-urgent'));
      // The first action: the first urgent line with a call button, in the first aid shown at once.
      const own = onTop(page, page.getByTestId(/^chat-answer-\d+(-guide-[a-z]+)?-urgent-\d+$/)).filter({ has: page.getByRole('link') }).first();
      const firstAction = (await own.innerText()).trim().split('\n')[0];
      // The list has scrolled to the answer's end, past the first action: it is pinned, whole and in view.
      await expect(own).not.toBeInViewport({ ratio: 1 });
      await expect(pinned).toHaveCount(1);
      await expect(pinned).toContainText(firstAction);
      await expect(pinned).toBeInViewport({ ratio: 1 });
      await expect(pinned.getByRole('link')).toHaveAttribute('href', /^tel:\d+$/);
      // Scrolled back to it, the line is in its place and the pinned copy goes.
      await own.scrollIntoViewIfNeeded();
      await own.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await expect(own).toBeInViewport({ ratio: 1 });
      await expect(pinned).toHaveCount(0);
      // And back at the end it is pinned again.
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(pinned).toHaveCount(1);
    });

    test('a knocked-out tooth answer offers the three choices in the bubble; each shows only its steps', async ({ page }) => {
      const strings = EMERGENCY_STRINGS[language.code];
      await ask(page, language.name, askAI, language.tooth);
      const choice = onTop(page, page.getByTestId(/^chat-[\d\w-]+-tooth-type$/)).first();
      await expect(choice.getByRole('radio')).toHaveCount(3);
      await choice.getByRole('radio', { name: strings.choiceAdult }).click();
      const bubble = onTop(page, page.getByTestId(/^chat-[\d\w-]+-tooth$/).filter({ has: page.getByRole('radio') })).first();
      await expect(bubble.getByText(strings.adultSteps[0])).toBeVisible();
      await expect(bubble.getByText(strings.babySteps[0])).toHaveCount(0);
      await expect(bubble.getByTestId(/-timer$/)).toBeVisible();
      for (const radio of await choice.getByRole('radio').all()) {
        expect((await radio.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      }
      if (language.code === 'ar') await expect(bubble.locator('[dir="rtl"]').first()).toBeAttached();
      await choice.getByRole('radio', { name: strings.choiceBaby }).click();
      await expect(bubble.getByText(strings.babySteps[0])).toBeVisible();
      await expect(bubble.getByTestId(/-timer$/)).toHaveCount(0);
      await bubble.scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(SCREENSHOT_DIR, `chat-tooth-${language.code}.png`) });
    });

    test('an everyday answer fits on the screen with its fact first', async ({ page }) => {
      const answer = await ask(page, language.name, askAI, language.everyday);
      const list = onTop(page, page.getByTestId('chat-messages'));
      await page.screenshot({ path: join(SCREENSHOT_DIR, `chat-everyday-${language.code}.png`) });
      const [answerBox, listBox] = [(await answer.boundingBox())!, (await list.boundingBox())!];
      expect(answerBox.height).toBeLessThanOrEqual(listBox.height);
      await expect(answer).toBeInViewport({ ratio: 1 });
      // The answer opens with a fact, not a heading.
      await expect(answer.getByTestId(/^chat-answer-\d+-text-0$/)).toBeVisible();
    });
  });
}
