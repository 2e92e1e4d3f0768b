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

  test('the built-in first aid comes at once, and the tooth-type question offers buttons that send their text', async ({ page }) => {
    await enterApp(page);
    await tabButton(page, 'Ask AI').click();
    await page.getByPlaceholder('Ask a dental question...').fill('my son knocked his tooth out on the trampoline');
    await page.getByRole('button', { name: 'Send message' }).click();

    // A dentist within the hour is urgent too: its first aid is shown by the device, under its own label.
    const firstAid = page.getByTestId(/^chat-assistant-\d+-guide-triage$/);
    await expect(firstAid).toContainText('First aid from the built-in guide');
    await expect(firstAid).toContainText('within 60 minutes');
    await expect(page.getByTestId(/^chat-assistant-\d{2,}$/)).toContainText('Was it a baby tooth or an adult tooth?');

    const replies = page.getByTestId('chat-quick-replies');
    await expect(replies.getByRole('button')).toHaveText(['A baby tooth', 'An adult tooth', 'Not sure']);
    const reply = page.waitForResponse((response) => response.url().endsWith('/functions/v1/chat-gpt') && response.request().method() === 'POST');
    await replies.getByRole('button', { name: 'A baby tooth' }).click();
    const sent = (await reply).request().postDataJSON() as { message: string; conversationHistory: { role: string }[] };

    expect(sent.message).toBe('A baby tooth');
    expect(sent.conversationHistory.filter((entry) => entry.role === 'user')).toHaveLength(1);
    // Now known to be a baby tooth: its first aid alone, shown at once; the answer does not repeat it.
    await expect(firstAid).toHaveCount(2);
    await expect(firstAid.last()).toContainText('do not put it back in the socket');
    await expect(firstAid.last()).not.toContainText('put it back in the socket at once');
    await expect(page.getByTestId(/^chat-assistant-\d{2,}$/).last()).toContainText('See a dentist today');
    await expect(replies).toHaveCount(0);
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
    // Its last block is the urgent action, with the call button under it.
    const urgent = answer.getByTestId(/^chat-answer-\d+-urgent-\d+$/).last();
    const lastBlock = answer.getByTestId(/^chat-answer-\d+-[a-z]+-\d+$/).last();
    await expect(lastBlock).toHaveAttribute('data-testid', (await urgent.getAttribute('data-testid'))!);
    expect((await urgent.innerText()).trim().split('\n')[0]).toBe('⚠️ Go to the emergency department now.');
    await expect(urgent.getByRole('link')).toHaveAttribute('href', /^tel:\d+$/);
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
