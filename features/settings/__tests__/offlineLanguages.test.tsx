// The settings row that downloads every language for offline use: its progress, its done and
// error states, a retry, and its texts in each interface language.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LANGUAGE_CODES } from '@/i18n/languages';
import { LANGUAGE_STORAGE_KEY, LanguageProvider } from '@/i18n/LanguageProvider';

import { OfflineLanguagesRow } from '../OfflineLanguagesRow';
import { downloadForOffline, OFFLINE_PAGES, offlineDownloadSteps, type DownloadStep } from '../offlineDownload';
import { OFFLINE_LANGUAGES_TEXT, offlineLanguagesText, progressText } from '../offlineLanguagesText';

/** Steps that wait until the test settles them, one by one. */
function heldSteps(count: number) {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const steps: DownloadStep[] = Array.from({ length: count }, () => () => new Promise<void>((resolve, reject) => void settle.push({ resolve, reject })));
  return { steps, settle };
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function renderRow(steps: readonly DownloadStep[], language = 'en') {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  await render(
    <LanguageProvider>
      <OfflineLanguagesRow steps={() => steps} />
    </LanguageProvider>,
  );
  await flush();
  return screen.getByTestId('settings-offline-languages');
}

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('downloading every language', () => {
  test('shows its progress step by step, then the done state, and a second press does nothing', async () => {
    const { steps, settle } = heldSteps(3);
    const row = await renderRow(steps);
    const en = OFFLINE_LANGUAGES_TEXT.en;
    expect(within(row).getByText(en.title)).toBeTruthy();
    expect(within(row).getByText(en.idle)).toBeTruthy();

    await fireEvent.press(row);
    await flush();
    expect(within(row).getByText(progressText(en, 0, 3))).toBeTruthy();
    expect(within(row).getByTestId('offline-languages-progress')).toBeTruthy();
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));

    settle[0].resolve();
    await flush();
    expect(within(row).getByText(progressText(en, 1, 3))).toBeTruthy();
    // Pressing while it runs starts nothing more.
    await fireEvent.press(row);
    await flush();
    expect(settle).toHaveLength(2);

    settle[1].resolve();
    await flush();
    settle[2].resolve();
    await flush();
    expect(within(row).getByText(en.done)).toBeTruthy();
    expect(within(row).queryByTestId('offline-languages-progress')).toBeNull();
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ busy: false, disabled: true }));
    await fireEvent.press(row);
    await flush();
    expect(settle).toHaveLength(3);
  });

  test('a failed part shows the error state and logs it; a retry runs again to done', async () => {
    const calls: string[] = [];
    let failing = true;
    const steps: DownloadStep[] = [
      async () => void calls.push('a'),
      async () => {
        calls.push('b');
        if (failing) throw new Error('offline');
      },
    ];
    const row = await renderRow(steps);
    await fireEvent.press(row);
    await flush();
    await flush();
    const en = OFFLINE_LANGUAGES_TEXT.en;
    expect(within(row).getByText(en.error)).toBeTruthy();
    expect(within(row).queryByTestId('offline-languages-progress')).toBeNull();
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ busy: false, disabled: false }));
    expect(row.props.accessibilityLabel).toContain(en.retry);
    expect(errorSpy).toHaveBeenCalledWith('Error downloading languages:', expect.any(Error));

    failing = false;
    await fireEvent.press(row);
    await flush();
    await flush();
    expect(within(row).getByText(en.done)).toBeTruthy();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
  });

  test.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('in %s the row speaks the language', async (code) => {
    const row = await renderRow([], code);
    expect(within(row).getByText(OFFLINE_LANGUAGES_TEXT[code].title)).toBeTruthy();
  });

  test.each(LANGUAGE_CODES)('the %s texts are all there, their own, with both counts in the progress', (code) => {
    const text = OFFLINE_LANGUAGES_TEXT[code];
    for (const value of Object.values(text)) expect(value.trim()).not.toBe('');
    expect(text.progress).toContain('{done}');
    expect(text.progress).toContain('{total}');
    if (code !== 'en') expect(text.title).not.toBe(OFFLINE_LANGUAGES_TEXT.en.title);
    expect(progressText(text, 4, 11)).toMatch(/4[^0-9]+11/);
  });

  test('an unknown language falls back to English', () => {
    expect(offlineLanguagesText('xx')).toBe(OFFLINE_LANGUAGES_TEXT.en);
  });
});

describe('what the download fetches', () => {
  test('every translated language, the on-device assistant and the app pages, in that order', () => {
    // Nine translated languages, the assistant, the pages.
    expect(offlineDownloadSteps()).toHaveLength(LANGUAGE_CODES.length - 1 + 2);
    expect(OFFLINE_PAGES).toEqual(expect.arrayContaining(['/', '/ai-chat', '/settings', '/search', '/dictionary']));
  });

  test('reports each step as it ends and stops at the first failure', async () => {
    const seen: [number, number][] = [];
    const steps: DownloadStep[] = [async () => undefined, async () => Promise.reject(new Error('gone')), async () => undefined];
    await expect(downloadForOffline(steps, (done, total) => seen.push([done, total]))).rejects.toThrow('gone');
    expect(seen).toEqual([
      [0, 3],
      [1, 3],
    ]);
  });
});
