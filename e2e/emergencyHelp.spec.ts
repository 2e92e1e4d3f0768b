// The emergency help in the browser: the call link dials the number of the browser's region, the
// baby-or-adult choice and the tooth clock survive a reload, the check-ups come as a calendar
// file, and a first use in Arabic reaches first aid and the call button in a few taps.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { EMERGENCY_STRINGS } from '../i18n/emergencyStrings';
import { expect, test } from './fixtures';

const SCREENSHOT_DIR = join(__dirname, 'screenshots');
const LANGUAGE_KEY = '@quillmint_language';

function onTop(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(':not([inert]):not([inert] *)'));
}

async function withLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [LANGUAGE_KEY, code] as const);
}

for (const [locale, link] of [
  ['en-US', 'tel:911'],
  ['ja-JP', 'tel:119'],
  ['de-DE', 'tel:112'],
] as const) {
  test.describe(`in a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`the call button is a ${link} link`, async ({ page }) => {
      await page.goto('/topic/abscess');
      await expect(onTop(page, page.getByTestId('urgent-help-call-primary'))).toHaveAttribute('href', link);
      await page.goto('/emergencies');
      await expect(onTop(page, page.getByTestId('emergencies-call-primary'))).toHaveAttribute('href', link);
    });
  });
}

test.describe('a knocked-out tooth', () => {
  test.use({ locale: 'en-GB' });

  test('shows only the steps of the answer, and the clock survives a reload', async ({ page }) => {
    const en = EMERGENCY_STRINGS.en;
    await page.goto('/topic/knocked-out-tooth');
    await onTop(page, page.getByRole('radio', { name: en.choiceBaby })).click();
    await expect(onTop(page, page.getByText(en.babySteps[0]))).toBeVisible();
    await expect(onTop(page, page.getByTestId('tooth-timer'))).toHaveCount(0);

    await onTop(page, page.getByRole('radio', { name: en.choiceAdult })).click();
    await expect(onTop(page, page.getByText(en.adultSteps[4]))).toBeVisible();
    await expect(onTop(page, page.getByText(en.babySteps[0]))).toHaveCount(0);
    await expect(onTop(page, page.getByTestId('tooth-steps-call-primary'))).toHaveAttribute('href', 'tel:999');

    await onTop(page, page.getByTestId('tooth-timer-start')).click();
    await onTop(page, page.getByTestId('tooth-timer-earlier')).click();
    await expect(onTop(page, page.getByTestId('tooth-timer-clock'))).toHaveText(/^0[5-6]:\d\d$/);

    await page.reload();
    await onTop(page, page.getByRole('radio', { name: en.choiceUnsure })).click();
    await expect(onTop(page, page.getByTestId('tooth-timer-clock'))).toHaveText(/^0[5-6]:\d\d$/);
  });

  test('offers the check-ups as a calendar file made on the device', async ({ page }) => {
    await page.goto('/topic/knocked-out-tooth');
    await onTop(page, page.getByTestId('tooth-type-adult')).click();
    const [download] = await Promise.all([page.waitForEvent('download'), onTop(page, page.getByTestId('follow-up-offer')).click()]);
    expect(download.suggestedFilename()).toBe('quillmint-check-ups.ics');
    const text = readFileSync(await download.path(), 'utf8');
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(text.match(/^BEGIN:VEVENT\r$/gm)).toHaveLength(5);
    expect(new Set(text.match(/^UID:.*$/gm)).size).toBe(5);
    expect(text).toMatch(/^DTSTAMP:\d{8}T\d{6}Z\r$/m);
    await expect(onTop(page, page.getByTestId('follow-up-message'))).toHaveText(EMERGENCY_STRINGS.en.calendarSaved);
  });
});

test.describe('a first use in Arabic at night: an 8-year-old has knocked out a front tooth', () => {
  test.use({ locale: 'ar-SA' });

  test('reaches the first aid in 5 taps and the call button in 4', async ({ page }) => {
    const ar = EMERGENCY_STRINGS.ar;
    let taps = 0;
    const tap = async (locator: Locator) => {
      await onTop(page, locator).first().click();
      taps += 1;
    };
    await page.goto('/');
    await tap(page.getByRole('button', { name: 'Get Started' }));
    await tap(page.getByRole('button', { name: /^Arabic,/ }));
    await tap(page.getByTestId('home-card-emergencies'));
    // The call button is the first thing under the banner of the emergencies list.
    await expect(onTop(page, page.getByTestId('emergencies-call-primary'))).toHaveAttribute('href', 'tel:997');
    await expect(onTop(page, page.getByTestId('emergencies-call-primary'))).toBeInViewport();
    expect(taps + 1).toBe(4);

    await tap(page.getByTestId('topic-card-knocked-out-tooth'));
    await expect(onTop(page, page.getByText(ar.toothQuestion))).toBeVisible();
    await tap(page.getByRole('radio', { name: ar.choiceAdult }));
    await expect(onTop(page, page.getByText(ar.adultSteps[0]))).toBeVisible();
    expect(taps).toBe(5);
    await expect(onTop(page, page.getByTestId('tooth-steps-call-primary'))).toHaveAttribute('href', 'tel:997');
    await expect(onTop(page, page.getByTestId('topic-detail')).locator('[dir="rtl"]').first()).toBeVisible();
  });
});

test.describe('screenshots of the emergency help', () => {
  test.beforeAll(() => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  for (const [code, locale] of [
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['ja', 'ja-JP'],
  ] as const) {
    test.describe(code, () => {
      test.use({ locale });

      test(`knocked-out tooth, adult, clock running (${code})`, async ({ page }, testInfo) => {
        await withLanguage(page, code);
        await page.goto('/topic/knocked-out-tooth');
        await onTop(page, page.getByRole('radio', { name: EMERGENCY_STRINGS[code].choiceAdult })).click();
        await onTop(page, page.getByTestId('tooth-timer-start')).click();
        const shots: [string, Locator][] = [
          [`emergency-choice-${code}`, onTop(page, page.getByTestId('tooth-type'))],
          [`emergency-steps-${code}`, onTop(page, page.getByTestId('tooth-steps-call-primary'))],
          [`emergency-timer-${code}`, onTop(page, page.getByTestId('tooth-timer-clock'))],
          [`emergency-follow-up-${code}`, onTop(page, page.getByTestId('follow-up-offer'))],
          [`emergency-sources-${code}`, onTop(page, page.getByTestId('topic-sources-reviewed'))],
        ];
        await page.evaluate(async () => {
          await document.fonts.ready;
        });
        for (const [name, target] of shots) {
          await target.scrollIntoViewIfNeeded();
          const path = join(SCREENSHOT_DIR, `${name}.png`);
          await page.screenshot({ path, animations: 'disabled' });
          await testInfo.attach(name, { path, contentType: 'image/png' });
        }
      });

      test(`emergencies list (${code})`, async ({ page }, testInfo) => {
        await withLanguage(page, code);
        await page.goto('/emergencies');
        // The saved language lands after the first draw: wait for its words.
        const strings = EMERGENCY_STRINGS[code];
        await expect(onTop(page, page.getByTestId('emergencies-call-primary'))).toContainText(code === 'en' ? strings.serviceAll : strings.serviceAmbulance);
        const path = join(SCREENSHOT_DIR, `emergencies-call-${code}.png`);
        await page.screenshot({ path, animations: 'disabled' });
        await testInfo.attach(`emergencies-call-${code}`, { path, contentType: 'image/png' });
      });
    });
  }
});
