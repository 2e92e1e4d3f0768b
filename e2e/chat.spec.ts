import { enterApp, expect, tabButton, test } from './fixtures';

// The assistant tab against the local backend that the browser-test run starts with the same
// anonymous key the web build was made with.
test.describe('the assistant tab', () => {
  test('a knocked-out tooth question gets an answer about milk or putting the tooth back', async ({ page }) => {
    await enterApp(page);
    await tabButton(page, 'Ask AI').click();

    await expect(page.getByText(/^Hello! I am your AI dental health assistant\./)).toBeVisible();
    await expect(page.getByText('AI-powered assistant. Not a substitute for professional dental care.')).toBeVisible();
    const send = page.getByRole('button', { name: 'Send message' });
    await expect(send).toBeDisabled();

    const question = page.getByPlaceholder('Ask a dental question...');
    await question.fill('my tooth got knocked out');
    await expect(send).toBeEnabled();
    const reply = page.waitForResponse((response) => response.url().endsWith('/functions/v1/chat-gpt') && response.request().method() === 'POST');
    await send.click();

    expect((await reply).status()).toBe(200);
    await expect(page.getByTestId(/^chat-user-\d+$/)).toHaveText('my tooth got knocked out');
    const answer = page.getByTestId(/^chat-assistant-\d{2,}$/);
    await expect(answer).toHaveCount(1);
    await expect(answer).toContainText(/milk|put(ting)? (it|the tooth) back|back (in|into) (its|the) socket|reinsert|re-implant/i);
    await expect(answer).not.toContainText('I apologize');
    await expect(question).toHaveValue('');
  });
});
