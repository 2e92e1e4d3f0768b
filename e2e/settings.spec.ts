import { enterApp, expect, tabButton, test } from './fixtures';

const WEBSITE_URL = (process.env.E2E_WEBSITE_URL ?? 'https://quillmint.app').replace(/\/+$/, '');

test.describe('settings', () => {
  test('Language → Español opens the tab group with Spanish tab titles', async ({ page }) => {
    await enterApp(page);
    await tabButton(page, 'Settings').click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByTestId('settings-language')).toContainText('English');

    await page.getByTestId('settings-language').click();
    await expect(page).toHaveURL(/\/language-selection$/);
    await page.getByRole('button', { name: /^Spanish, Español/ }).click();

    for (const title of ['Inicio', 'Emergencias', 'Problemas', 'Preguntar IA', 'Tratamientos', 'Dictionary', 'Configuración']) {
      await expect(tabButton(page, title)).toBeVisible();
    }
    await tabButton(page, 'Configuración').click();
    // The first tab group stays beneath the new one in the stack: look at the visible screen.
    // Its own texts stay English, and the row names the language in English.
    await expect(page.getByTestId('settings-language').filter({ visible: true })).toContainText('Spanish');
    await expect(page.getByText('Customize your experience').filter({ visible: true })).toBeVisible();
  });

  test('Privacy Policy opens the web site\'s /privacy address outside the app', async ({ page, context }) => {
    // The sandbox has no network: answer the web site's pages locally.
    await context.route(`${WEBSITE_URL}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Quillmint</title>' }),
    );
    await enterApp(page);
    await tabButton(page, 'Settings').click();

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: /^Privacy Policy/ }).click();
    const popup = await opened;
    await popup.waitForURL(`${WEBSITE_URL}/privacy`);
    expect(popup.url()).toBe(`${WEBSITE_URL}/privacy`);
    // The app itself stays where it was.
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('Rate Quillmint on the web, where the store service is unavailable, explains so in a dialog', async ({ page }) => {
    await enterApp(page);
    await tabButton(page, 'Settings').click();

    // The browser's alert blocks the page until answered, so answer it as it comes.
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Rate Quillmint' }).click();
    await expect.poll(() => messages.length).toBe(1);
    expect(messages[0]).toContain('Rate Quillmint');
    expect(messages[0]).toContain('Review feature is only available on physical devices');
    await expect(page.getByText('Quillmint v1.0.0')).toBeVisible();
  });
});
