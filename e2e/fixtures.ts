// Shared browser-test fixtures: every test fails on an uncaught page error or a console error,
// and small helpers walk the app's way in.
import { test as base, expect, type Page } from '@playwright/test';

export interface PageProblems {
  errors: string[];
}

// Chromium reports failed loads of outside addresses (the sandbox has no network): those are
// the environment's, not the app's.
const IGNORED_CONSOLE = [/net::ERR_/, /Failed to load resource/];

export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page }, use) => {
      const problems: PageProblems = { errors: [] };
      page.on('pageerror', (error) => problems.errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (IGNORED_CONSOLE.some((re) => re.test(text))) return;
        problems.errors.push(`console.error: ${text}`);
      });
      await use(problems);
      expect(problems.errors, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at "/" and walks through the welcome and language screens to the home tab. */
export async function enterApp(page: Page, languageName = 'English'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: new RegExp(`^${languageName},`) }).click();
  await expect(page).toHaveURL(/\/$|\/\(tabs\)$/);
}

/** The visible tab bar button with this title. */
export function tabButton(page: Page, title: string) {
  return page.getByRole('tab', { name: title }).or(page.getByRole('link', { name: title })).first();
}
