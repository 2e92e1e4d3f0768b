// What the web app has shown works with the network off: it opens, navigates, searches and
// answers from the built-in guide, and a topic never opened comes from the topic page template;
// back online, answers come from the assistant function again. The worker's install is small
// (the shell and the topic template): the rest is kept as it is used, or all at once from the
// settings screen.
// (Plain Playwright test: with the network off the chat service logs its failures, as it should.)
import { expect, test, type Page } from '@playwright/test';

import { FRAMING_TEXTS } from '../assistant/framing';
import { TOPIC_PACK_KO } from '../content/topics/ko/index';
import { translations } from '../i18n/translations';

const JA_LABEL = '📴 この端末に内蔵されたガイドより：';
const EN_LABEL = '📴 From the built-in guide on this device:';

async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: /^English,/ }).click();
  await expect(page).toHaveURL(/\/$|\/\(tabs\)$/);
  // The service worker has installed and precached the shell.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

/** Opens a page online, as a visit would, and waits until it is drawn. */
async function open(page: Page, path: string, testId: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(testId).first()).toBeVisible();
}

/** Chooses a language on the language screen, online. */
async function choose(page: Page, name: RegExp): Promise<void> {
  await page.goto('/language-selection');
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
}

async function ask(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat-input');
  await field.fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-sending')).toHaveCount(0, { timeout: 30_000 });
}

const lastAssistant = (page: Page) => page.getByTestId(/^chat-assistant-/).last();

test('what was shown opens, navigates, searches and answers offline, then online again', async ({ page, context }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await visitOnce(page);
  // Online, the screens used below once each (the topic page never), and Japanese chosen once.
  await open(page, '/emergencies', 'topic-card-knocked-out-tooth');
  await open(page, '/search', 'search-input');
  const assistant = page.waitForResponse((response) => response.url().includes('/deviceAssistantModule'));
  await open(page, '/ai-chat', 'chat-input');
  await (await assistant).finished();
  await choose(page, /^Japanese,/);
  await choose(page, /^English,/);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen').or(page.getByText('Get Started'))).toBeVisible();

  // Navigation: the emergencies list, and a topic page never opened, from the topic template.
  await page.goto('/emergencies');
  await expect(page.getByTestId('topic-card-knocked-out-tooth')).toBeVisible();
  await page.goto('/topic/knocked-out-tooth');
  await expect(page.getByTestId('topic-detail')).toBeVisible();
  await expect(page.getByText(/milk, saline/).first()).toBeVisible();

  // Search.
  await page.goto('/search');
  await page.getByTestId('search-input').fill('floss');
  await expect(page.getByTestId('topic-card-flossing')).toBeVisible();

  // The assistant: an emergency and a plain question, answered on the device.
  await page.goto('/ai-chat');
  await ask(page, 'my child fell and knocked out a tooth and now he is vomiting and confused');
  await expect(page.getByTestId(/-guide-triage$/).last()).toContainText('Go to the emergency department now');
  await expect(page.getByTestId(/-guide-answer$/).last()).toContainText(EN_LABEL);
  await ask(page, 'how often should I floss?');
  await expect(lastAssistant(page)).toContainText(EN_LABEL);
  await expect(lastAssistant(page)).toContainText(/floss/i);

  // Japanese, chosen offline now: its guide texts were kept when it was chosen before.
  await page.evaluate(() => localStorage.setItem('@quillmint_language', 'ja'));
  await page.goto('/ai-chat');
  await expect(page.getByPlaceholder(translations.ja.askDentalQuestion)).toBeVisible();
  await ask(page, '子どもの歯が抜けてしまいました。4歳です');
  await expect(lastAssistant(page)).toContainText(JA_LABEL);
  await expect(lastAssistant(page)).toContainText('乳歯');

  // Back online: the next answer comes from the function, without the built-in guide's label.
  await context.setOffline(false);
  await ask(page, 'フロスは毎日した方がいいですか');
  await expect(lastAssistant(page)).not.toContainText(JA_LABEL);
  await expect(lastAssistant(page)).not.toContainText('申し訳');

  expect(pageErrors).toEqual([]);
});

test('the settings screen downloads every language, and one never chosen then works offline', async ({ page, context }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await visitOnce(page);
  await open(page, '/settings', 'settings-offline-languages');
  const row = page.getByTestId('settings-offline-languages').filter({ visible: true });
  await expect(row).toContainText('Download all languages for offline use');
  await row.click();
  await expect(row.getByTestId('offline-languages-done')).toBeVisible({ timeout: 30_000 });
  await expect(row).toContainText('All languages are ready for offline use');

  await context.setOffline(true);
  await page.evaluate(() => localStorage.setItem('@quillmint_language', 'ko'));
  // A topic page never opened, in a language never chosen: the template and the Korean texts.
  await page.goto('/topic/cavities');
  await expect(page.getByText(TOPIC_PACK_KO.topics.cavities.title).first()).toBeVisible();
  // The assistant, never opened online: its page and chunk came with the download.
  await page.goto('/ai-chat');
  await ask(page, '이가 부러졌어요');
  await expect(lastAssistant(page)).toContainText(FRAMING_TEXTS.ko.deviceLabel);
  // The settings row in the language chosen.
  await page.goto('/settings');
  await expect(page.getByTestId('settings-offline-languages').filter({ visible: true })).toContainText('오프라인');
  await context.setOffline(false);
  expect(pageErrors).toEqual([]);
});

test('a failed download says so and can be tried again', async ({ page, context }) => {
  await visitOnce(page);
  await open(page, '/settings', 'settings-offline-languages');
  // The language chunks cannot be fetched: the network is gone before the press.
  await context.setOffline(true);
  const row = page.getByTestId('settings-offline-languages').filter({ visible: true });
  await row.click();
  await expect(row.getByTestId('offline-languages-error')).toBeVisible({ timeout: 30_000 });
  await expect(row).toContainText('The download failed');
  await context.setOffline(false);
  await row.click();
  await expect(row.getByTestId('offline-languages-done')).toBeVisible({ timeout: 30_000 });
});

test('the manifest makes the app installable', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as { start_url: string; display: string; icons: { purpose: string; sizes: string }[] };
  expect(manifest.start_url).toBe('/');
  expect(manifest.display).toBe('standalone');
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  const worker = await request.get('/sw.js');
  expect(worker.headers()['cache-control']).toContain('no-cache');
});
