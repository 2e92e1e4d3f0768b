import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { SUPPORT_EMAIL, WEBSITE_URL } from '@/config/settings';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';
import { DAY_MS, REVIEW_STORAGE_KEY, requestReview } from '@/services/reviewTracker';

// The platform's review service, faked at its boundary.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const storeRequestReview = jest.mocked(StoreReview.requestReview);

const ROUTES = './routes';
const RATE_MESSAGE =
  'Review feature is only available on physical devices after the app is published to App Store/Play Store.\n\nDuring development, this confirms the button works! ✅';

const ELIGIBLE_RECORD = JSON.stringify({
  lastRequestDate: null,
  requestCount: 0,
  hasReviewed: false,
  installDate: new Date(Date.now() - 10 * DAY_MS).toISOString(),
  significantActions: 12,
  positiveInteractions: 0,
  negativeInteractions: 0,
  lastInteractionType: null,
});

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REVIEW_STORAGE_KEY, ELIGIBLE_RECORD);
  jest.clearAllMocks();
  isAvailableAsync.mockResolvedValue(true);
  storeRequestReview.mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openSettings(): Promise<void> {
  await renderRouter(ROUTES, { initialUrl: '/(tabs)/settings' });
  await screen.findByTestId('settings-screen');
}

/** Presses a row and lets its flow, and the writes it starts, run to their end. */
async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const loggedLines = () => logSpy.mock.calls.map((args) => args.join(' '));

describe('settings screen', () => {
  test('with Italian current, the Language row shows "Italian" and the rest stays English', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'it');
    await openSettings();
    const row = screen.getByTestId('settings-language');
    expect(await within(row).findByText('Italian')).toBeTruthy();
    expect(screen.getAllByText('Impostazioni').length).toBeGreaterThan(0); // tab and header titles
    for (const text of ['Settings', 'Customize your experience', '⚙️ Preferences', 'Rate Quillmint', 'Contact Support', 'Privacy Policy', 'Quillmint v1.0.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the Language row opens the language list', async () => {
    const view = await renderRouter(ROUTES, { initialUrl: '/(tabs)/settings' });
    await fireEvent.press(await screen.findByTestId('settings-language'));
    expect(view.getPathname()).toBe('/language-selection');
  });
});

describe('rate flow', () => {
  test('available: the store dialog is requested and the app marked as reviewed for good', async () => {
    await openSettings();
    await press('settings-rate');

    expect(storeRequestReview).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['🌟 Rate App button pressed!', '📱 Review API available: true', '✅ Requesting native review dialog...', '✅ Review request completed!']),
    );
    const record = JSON.parse((await AsyncStorage.getItem(REVIEW_STORAGE_KEY)) ?? '{}') as Record<string, unknown>;
    expect(record.hasReviewed).toBe(true);
    // The automatic prompt is over, although the record was otherwise eligible.
    await expect(requestReview()).resolves.toBe(false);
  });

  test('unavailable: an alert explains it and the record is unchanged', async () => {
    isAvailableAsync.mockResolvedValue(false);
    await openSettings();
    await press('settings-rate');

    expect(alertSpy).toHaveBeenCalledWith('Rate Quillmint', RATE_MESSAGE, [{ text: 'OK' }]);
    expect(loggedLines()).toContain('⚠️ Review API not available, showing alert instead');
    expect(storeRequestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REVIEW_STORAGE_KEY)).toBe(ELIGIBLE_RECORD);
  });

  test.each([
    ['the availability query', () => isAvailableAsync.mockRejectedValue(new Error('service gone'))],
    ['the store request', () => storeRequestReview.mockRejectedValue(new Error('flow failed'))],
  ])('%s throwing: logged, nothing shown, record unchanged, screen still usable', async (_name, fail) => {
    fail();
    await openSettings();
    await press('settings-rate');

    expect(errorSpy).toHaveBeenCalledWith('Error opening review:', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REVIEW_STORAGE_KEY)).toBe(ELIGIBLE_RECORD);

    await press('settings-support');
    expect(openURL).toHaveBeenCalled();
  });
});

describe('support flow', () => {
  test('with a mail application: opens the support address with the subject "Quillmint Support"', async () => {
    await openSettings();
    await press('settings-support');

    expect(canOpenURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = String(openURL.mock.calls[0][0]);
    const [target, query] = link.split('?');
    expect(target).toBe(`mailto:${SUPPORT_EMAIL}`);
    expect(new URLSearchParams(query).get('subject')).toBe('Quillmint Support');
    expect(link).not.toContain(' ');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(loggedLines()).toContain('📧 Contact Support pressed');
  });

  test('without a mail application: the address is shown instead', async () => {
    canOpenURL.mockResolvedValue(false);
    await openSettings();
    await press('settings-support');

    expect(openURL).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Email Not Available', `Please email us at: ${SUPPORT_EMAIL}`, [{ text: 'OK' }]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no opener'))],
    ['opening the link', () => openURL.mockRejectedValue(new Error('refused'))],
  ])('%s failing: logged and the address is shown', async (_name, fail) => {
    fail();
    await openSettings();
    await press('settings-support');

    expect(errorSpy).toHaveBeenCalledWith('Error opening email:', expect.any(Error));
    expect(alertSpy).toHaveBeenCalledWith('Email Not Available', `Please email us at: ${SUPPORT_EMAIL}`, [{ text: 'OK' }]);
  });
});

describe('legal pages', () => {
  test.each([
    ['settings-privacy', '/privacy'],
    ['settings-terms', '/terms'],
  ])('%s opens the web site at %s without asking first', async (testID, path) => {
    await openSettings();
    await press(testID);
    expect(openURL).toHaveBeenCalledWith(`${WEBSITE_URL}${path}`);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  test.each([
    ['rejecting', () => openURL.mockRejectedValue(new Error('no browser'))],
    [
      'throwing',
      () =>
        openURL.mockImplementation(() => {
          throw new Error('no browser');
        }),
    ],
  ])('an opener %s is neither shown nor logged, and no rejection escapes', async (_name, fail) => {
    fail();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await openSettings();
      await press('settings-privacy');
      await press('settings-terms');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
