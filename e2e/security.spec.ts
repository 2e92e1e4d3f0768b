// The web build under its own security policy: the headers the static server sends, the meta tag
// each page carries, and a walk through the app (pages, search, the assistant's backend, the
// service worker) without a single policy violation. Also the page of an unknown topic id, which
// must hydrate without a mismatch, before and after the service worker takes over.
import type { Page } from '@playwright/test';

import { enterApp, expect, tabButton, test } from './fixtures';

/** Collects every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);
}

const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));

test.describe('the security policy', () => {
  test('pages and the service worker are served with the security headers', async ({ page, request }) => {
    const response = await page.goto('/');
    const headers = response!.headers();

    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['permissions-policy']).toMatch(/camera=\(\)/);
    const policy = directives(headers['content-security-policy'] ?? '');
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'", `http://127.0.0.1:${process.env.E2E_BACKEND_PORT}`]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src'].some((source) => source.startsWith("'sha256-"))).toBe(true);

    const worker = await request.get('/sw.js');
    expect(worker.headers()['content-security-policy']).toBe(headers['content-security-policy']);
    expect(worker.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('every page carries the policy as a meta tag too, without the header-only frame-ancestors', async ({ page }) => {
    await page.goto('/topic/knocked-out-tooth');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const response = await page.request.get('/topic/knocked-out-tooth');

    expect(meta).not.toBeNull();
    expect(directives(meta!)['frame-ancestors']).toBeUndefined();
    expect(`${meta}; frame-ancestors 'none'`).toBe(response.headers()['content-security-policy']);
  });

  test('the app runs under it without a violation: pages, search, the dictionary, the assistant, the service worker', async ({ page }) => {
    const violations = await watchViolations(page);
    await enterApp(page);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);

    await page.goto('/topic/knocked-out-tooth');
    await expect(page.getByTestId('topic-detail')).toBeVisible();
    await page.goto('/search');
    await page.getByTestId('search-input').fill('floss');
    await page.goto('/dictionary');
    await expect(page.getByTestId('term-count')).toHaveText('23 terms');

    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: /^English,/ }).click();
    await tabButton(page, 'Ask AI').click();
    await page.getByPlaceholder('Ask a dental question...').fill('my gum bleeds when I brush');
    const reply = page.waitForResponse((response) => response.url().endsWith('/functions/v1/chat-gpt') && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'Send message' }).click();
    expect((await reply).status()).toBe(200);
    await expect(page.getByTestId(/^chat-assistant-\d{2,}$/)).toHaveCount(1);

    expect(await violations()).toEqual([]);
  });
});

test.describe('an unknown topic id', () => {
  test('hydrates without a mismatch, on the first visit and once the service worker serves the page', async ({ page, context, problems }) => {
    const violations = await watchViolations(page);
    const hydrationErrors = () => problems.errors.filter((error) => /#418|#423|[Hh]ydrat/.test(error));

    await page.goto('/topic/no-such-topic');
    await expect(page.getByTestId('topic-not-found')).toBeVisible();
    await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);

    // Now under the worker's control: online, then offline.
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      await page.goto(`/topic/another-missing-topic-${offline ? 'offline' : 'online'}`);
      await expect(page.getByTestId('topic-not-found')).toBeVisible();
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    }
    await context.setOffline(false);

    expect(hydrationErrors()).toEqual([]);
    expect(await violations()).toEqual([]);
  });
});
