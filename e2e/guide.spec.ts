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

  test('search in everyday words: the emergency leads, and an empty search leads to the assistant with the query', async ({ page }) => {
    await enterApp(page);
    await page.getByTestId('home-card-search').filter(visible).click();
    const field = page.getByTestId('search-input').filter(visible);
    await field.pressSequentially('my tooth fell out');
    const urgent = page.getByTestId('search-section-urgent').filter(visible);
    await expect(urgent).toBeVisible();
    await expect(urgent.getByTestId(/^topic-card-/).first()).toHaveAttribute('data-testid', 'topic-card-knocked-out-tooth');
    await expect(page.getByText('Urgent: this may be an emergency').filter(visible)).toBeVisible();

    await field.fill('zzqx wobbly');
    await expect(page.getByText('No Results Found').filter(visible)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dental emergencies' }).filter(visible)).toBeVisible();
    await page.getByRole('button', { name: 'Ask the assistant' }).filter(visible).click();
    await expect(page).toHaveURL(/\/ai-chat/);
    await expect(page.getByTestId('chat-input').filter(visible)).toHaveValue('zzqx wobbly');
  });
});
