import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import { LANGUAGE_STORAGE_KEY, LanguageProvider, useLanguage } from '../LanguageProvider';

const wrapper = ({ children }: { children: ReactNode }) => <LanguageProvider>{children}</LanguageProvider>;

function Probe() {
  const { currentLanguage, t, isLoading } = useLanguage();
  return <Text testID="probe">{`${currentLanguage}|${t.home}|${isLoading}`}</Text>;
}

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('restoring the saved language', () => {
  it('applies a saved code after first rendering in English', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    await render(<Probe />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('de|Startseite|false'));
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([['xx'], [''], [null]])('keeps English for the stored value %j and logs nothing', async (saved) => {
    if (saved !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, saved);
    await render(<Probe />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('en|Home|false'));
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('keeps English and logs when the store cannot be read', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await render(<Probe />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('en|Home|false'));
    expect(errorSpy).toHaveBeenCalledWith('Error loading language:', failure);
  });
});

describe('changeLanguage', () => {
  async function mounted() {
    const hook = await renderHook(() => useLanguage(), { wrapper });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    return hook;
  }

  it('stores the code and then shows it', async () => {
    const { result } = await mounted();
    await act(() => result.current.changeLanguage('fr'));
    expect(result.current.currentLanguage).toBe('fr');
    expect(result.current.t.settings).toBe('Paramètres');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
  });

  it('refuses an unsupported code without storing anything', async () => {
    const { result } = await mounted();
    await act(() => result.current.changeLanguage('xx'));
    expect(errorSpy).toHaveBeenCalledWith('Language xx not supported');
    expect(result.current.currentLanguage).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it('leaves the language unchanged when the write fails, and the caller proceeds', async () => {
    const { result } = await mounted();
    const failure = new Error('quota');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(act(() => result.current.changeLanguage('fr'))).resolves.toBeUndefined();
    expect(result.current.currentLanguage).toBe('en');
    expect(errorSpy).toHaveBeenCalledWith('Error saving language:', failure);
  });

  it('writes the current language again when it is chosen again', async () => {
    const { result } = await mounted();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await act(() => result.current.changeLanguage('en'));
    expect(setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'en');
    expect(result.current.currentLanguage).toBe('en');
  });
});

it('useLanguage outside a provider fails with a clear message', async () => {
  await expect(renderHook(() => useLanguage())).rejects.toThrow('useLanguage must be used within LanguageProvider');
});

describe('preparing a language before it is shown', () => {
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('a chosen language appears only once its preparation has finished', async () => {
    const gate = deferred();
    const prepareLanguage = jest.fn(() => gate.promise);
    const { result } = await renderHook(() => useLanguage(), {
      wrapper: ({ children }: { children: ReactNode }) => <LanguageProvider prepareLanguage={prepareLanguage}>{children}</LanguageProvider>,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    let changed: Promise<void> = Promise.resolve();
    await act(async () => {
      changed = result.current.changeLanguage('ja');
    });
    expect(prepareLanguage).toHaveBeenCalledWith('ja');
    expect(result.current.currentLanguage).toBe('en');

    await act(async () => {
      gate.resolve();
      await changed;
    });
    expect(result.current.currentLanguage).toBe('ja');
  });

  it('a restored language is prepared before the first draw in it', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
    const order: string[] = [];
    const prepareLanguage = jest.fn(async (code: string) => {
      order.push(`prepare ${code}`);
    });
    function Recorder() {
      const { currentLanguage } = useLanguage();
      if (order[order.length - 1] !== `draw ${currentLanguage}`) order.push(`draw ${currentLanguage}`);
      return null;
    }
    await render(
      <LanguageProvider prepareLanguage={prepareLanguage}>
        <Recorder />
      </LanguageProvider>,
    );
    await waitFor(() => expect(order).toContain('draw ar'));
    expect(order.indexOf('prepare ar')).toBeLessThan(order.indexOf('draw ar'));
  });
});
