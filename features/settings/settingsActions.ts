// What the settings rows do outside the app: ask the store for its review dialog, write to
// support, open the legal pages. Each catches its own failures; none reaches the screen.
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { SUPPORT_EMAIL, WEBSITE_URL } from '@/config/settings';
import { showPlatformAlert } from '@/platform/alert';

export const RATE_UNAVAILABLE_MESSAGE =
  'Review feature is only available on physical devices after the app is published to App Store/Play Store.\n\nDuring development, this confirms the button works! ✅';

// A base address written with a trailing slash must not produce "//privacy".
const SITE = WEBSITE_URL.replace(/\/+$/, '');
export const PRIVACY_URL = `${SITE}/privacy`;
export const TERMS_URL = `${SITE}/terms`;
const MAIL_TO = `mailto:${SUPPORT_EMAIL}`;
const SUPPORT_SUBJECT = 'Quillmint Support';

function showEmailFallback(): void {
  showPlatformAlert('Email Not Available', `Please email us at: ${SUPPORT_EMAIL}`, [{ text: 'OK' }]);
}

/**
 * Asks the store directly, without the automatic prompt's rules; a completed request ends those
 * prompts for good through `markAsReviewed`, which is not waited for.
 */
export async function rateApp(markAsReviewed: () => Promise<void>): Promise<void> {
  console.log('🌟 Rate App button pressed!');
  try {
    const available = await StoreReview.isAvailableAsync();
    console.log('📱 Review API available:', available);
    if (available) {
      console.log('✅ Requesting native review dialog...');
      await StoreReview.requestReview();
      void markAsReviewed();
      console.log('✅ Review request completed!');
    } else {
      console.log('⚠️ Review API not available, showing alert instead');
      showPlatformAlert('Rate Quillmint', RATE_UNAVAILABLE_MESSAGE, [{ text: 'OK' }]);
    }
  } catch (error) {
    console.error('Error opening review:', error);
  }
}

export async function contactSupport(): Promise<void> {
  console.log('📧 Contact Support pressed');
  try {
    if (await Linking.canOpenURL(MAIL_TO)) {
      // Encoded so that the mail application receives the subject with its space.
      await Linking.openURL(`${MAIL_TO}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`);
    } else {
      showEmailFallback();
    }
  } catch (error) {
    console.error('Error opening email:', error);
    showEmailFallback();
  }
}

/** Opens a web page outside the app. A page that cannot be opened is not reported. */
export async function openPageQuietly(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Deliberately silent: the row simply does nothing, and no rejection escapes.
  }
}
