// After one visit the web app works with the network off: it opens, navigates, searches and
// answers from the built-in guide; back online, answers come from the assistant function again.
// (Plain Playwright test: with the network off the chat service logs its failures, as it should.)
import { expect, test, type Page } from '@playwright/test';

import { translations } from '../i18n/translations';

const JA_LABEL = '📴 この端末に内蔵されたガイドより：';
const EN_LABEL = '📴 From the built-in guide on this device:';

async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: /^English,/ }).click();
  await expect(page).toHaveURL(/\/$|\/\(tabs\)$/);
  // The service worker has installed and precached the whole build.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

async function ask(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat-input');
  await field.fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-sending')).toHaveCount(0, { timeout: 30_000 });
}

const lastAssistant = (page: Page) => page.getByTestId(/^chat-assistant-/).last();

test('after one visit the app opens, navigates, searches and answers offline, then online again', async ({ page, context }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await visitOnce(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen').or(page.getByText('Get Started'))).toBeVisible();

  // Navigation: the emergencies list and a topic page, loaded from the cache.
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

  // Another language, chosen offline: its guide texts come from the cache too.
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
