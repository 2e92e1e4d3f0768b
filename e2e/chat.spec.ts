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

// Answers are read on a 390 × 844 phone: the list scrolls to its end after each answer, so the
// end of an answer is what the reader sees first.
test.describe('answers on a phone screen', () => {
  async function ask(page: import('@playwright/test').Page, text: string) {
    await enterApp(page);
    await tabButton(page, 'Ask AI').click();
    const question = page.getByPlaceholder('Ask a dental question...');
    await question.fill(text);
    await page.getByRole('button', { name: 'Send message' }).click();
    const answer = page.getByTestId(/^chat-assistant-\d{2,}$/);
    await expect(answer).toHaveCount(1);
    // The scroll to the end runs 200 ms after the answer.
    await page.waitForTimeout(600);
    return answer;
  }

  test('a long emergency answer ends with the urgent action, in view where the list stops', async ({ page }) => {
    const answer = await ask(page, 'my tooth got knocked out in a fall and now I feel dizzy and have been sick');

    // The device's own triage showed the advice at once; the answer does not repeat it.
    const immediate = page.getByTestId(/^chat-assistant-\d+-guide-triage$/);
    await expect(immediate).toContainText('Go to the emergency department now: dizziness');
    await expect(answer).not.toContainText('Go to the emergency department now: dizziness');
    const text = (await answer.innerText()).trim();
    expect(text.split('\n').pop()).toBe('⚠️ Go to the emergency department now.');
    const lastLine = answer.getByText('⚠️ Go to the emergency department now.', { exact: false }).last();
    await expect(lastLine).toBeInViewport();
    const box = await answer.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && box.y + box.height).toBeLessThanOrEqual(viewport!.height);
  });

  test('a typical answer fits on the screen whole', async ({ page }) => {
    const answer = await ask(page, 'my gums bleed when I brush');
    const list = page.getByTestId('chat-messages');
    const [answerBox, listBox] = [await answer.boundingBox(), await list.boundingBox()];
    expect(answerBox && listBox).toBeTruthy();
    expect(answerBox!.height).toBeLessThanOrEqual(listBox!.height);
    await expect(answer).toBeInViewport({ ratio: 1 });
  });
});
