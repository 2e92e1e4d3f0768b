import { enterApp, expect, test } from './fixtures';

// Screens beneath the top of a stack stay in the page: look at the visible one only.
const visible = { visible: true } as const;

test.describe('the guide', () => {
  test('home → emergencies → "knocked-out-tooth" → back to the list', async ({ page }) => {
    await enterApp(page);
    await page.getByTestId('home-card-emergencies').filter(visible).click();
    await expect(page).toHaveURL(/\/emergencies$/);
    await expect(page.getByText('Tap any emergency for immediate step-by-step guidance').filter(visible)).toBeVisible();
    await expect(page.getByTestId(/^topic-card-/).filter(visible)).toHaveCount(12);

    await page.getByTestId('topic-card-knocked-out-tooth').filter(visible).click();
    await expect(page).toHaveURL(/\/topic\/knocked-out-tooth$/);
    const detail = page.getByTestId('topic-detail').filter(visible);
    await expect(detail.getByTestId('topic-severity')).toHaveText('CRITICAL');
    await expect(detail.getByTestId('topic-step-5')).toBeVisible();
    await expect(detail.getByText(/This information is for educational purposes only/)).toBeVisible();

    await detail.getByTestId('topic-back').click();
    await expect(page).toHaveURL(/\/emergencies$/);
    await expect(page.getByTestId('topic-card-knocked-out-tooth').filter(visible)).toBeVisible();
  });

  test('home → search, type "floss", open a result', async ({ page }) => {
    await enterApp(page);
    await page.getByTestId('home-card-search').filter(visible).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByText('Try searching for:').filter(visible)).toBeVisible();

    const field = page.getByTestId('search-input').filter(visible);
    await field.pressSequentially('floss');
    const results = page.getByTestId(/^topic-card-/).filter(visible);
    await expect(results.first()).toBeVisible();
    expect(await results.count()).toBeGreaterThan(0);
    await expect(page.getByTestId('search-clear').filter(visible)).toBeVisible();

    const first = results.first();
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('topic-card-', '');
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/topic/${id}$`));
    await expect(page.getByTestId('topic-detail').filter(visible)).toBeVisible();

    // Coming back finds the query as it was.
    await page.getByTestId('topic-back').filter(visible).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByTestId('search-input').filter(visible)).toHaveValue('floss');
  });
});
