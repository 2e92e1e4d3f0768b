import { enterApp, expect, tabButton, test } from './fixtures';

test.describe('the dictionary', () => {
  test('a search for "crown" leads from "Crown (Tooth)" to the open card of "Root"', async ({ page }) => {
    await enterApp(page);
    await tabButton(page, 'Dictionary').click();
    await expect(page).toHaveURL(/\/dictionary$/);
    await expect(page.getByTestId('term-count')).toHaveText('23 terms');

    await page.getByPlaceholder('Search dental terms...').fill('crown');
    await expect(page.getByTestId('term-count')).toHaveText(/^\d+ terms matching "crown"$/);

    await page.getByTestId('term-toggle-crown').click();
    await expect(page.getByTestId('term-body-crown')).toBeVisible();
    await expect(page.getByTestId('term-body-root')).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to related term Root' }).click();
    const root = page.getByTestId('term-body-root');
    await expect(root).toBeVisible();
    await expect(root).toContainText('Related Terms:');
    await expect(page.getByTestId('term-card-root')).toBeInViewport();
    // The card that held the chip stays open.
    await expect(page.getByTestId('term-body-crown')).toBeVisible();
  });
});
