import { expect, test } from './fixtures';

test.describe('the way into the app', () => {
  test('a launch shows the welcome screen, whose button leads to the ten languages', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Your Complete Dental Health Companion')).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/language-selection$/);
    const rows = page.getByTestId(/^language-[a-z]{2}$/);
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('English');
    await expect(rows.last()).toContainText('Italiano');
  });

  test('choosing Deutsch opens the tab group in German, and a reload starts at the welcome screen again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: /^German, Deutsch/ }).click();
    await expect(page.getByRole('tab', { name: /Startseite/ }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: /Notfälle/ }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: /Dictionary/ }).first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@quillmint_language'))).toBe('de');

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByTestId('language-de').getByTestId('language-check')).toBeVisible();
    await expect(page.getByTestId('language-en').getByTestId('language-check')).toHaveCount(0);
  });

  test('an unknown path shows the fallback, and Return Home goes to the welcome screen', async ({ page }) => {
    const response = await page.goto('/no/such/page');
    expect(response?.status()).toBe(404);
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await page.getByRole('button', { name: 'Return Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });
});
