// Fetching every language ahead for offline use on the web: each language's guide texts are a
// chunk of their own, loaded when the language is chosen; this loads them all, and the on-device
// assistant that answers offline, and the service worker keeps what was loaded. Phones bundle
// everything, so there the download is not offered.
import { Platform } from 'react-native';

import { TOPIC_PACK_LOADERS } from '@/content/topicLoaders';
import { keepPagesOffline } from '@/features/shell';
import { loadDeviceAssistant } from '@/services/deviceAssistant';

export type DownloadStep = () => Promise<unknown>;

/** The app's pages besides the topics (which share one template, kept at install). */
export const OFFLINE_PAGES: readonly string[] = [
  '/',
  '/(tabs)',
  '/language-selection',
  '/emergencies',
  '/problems',
  '/treatments',
  '/prevention',
  '/search',
  '/ai-chat',
  '/dictionary',
  '/settings',
];

/**
 * The parts to fetch: one per language that has its own texts, then the on-device assistant
 * that answers offline, then the app's pages with their scripts, so that every screen opens
 * offline though never shown.
 */
export function offlineDownloadSteps(): DownloadStep[] {
  const languages = Object.values(TOPIC_PACK_LOADERS).filter((loader) => loader !== undefined);
  return [...languages, loadDeviceAssistant, () => keepPagesOffline(OFFLINE_PAGES)];
}

/**
 * Whether this platform keeps a download for offline use: the web. Decided by the platform
 * alone, so that the page rendered ahead of time and the page in the browser agree.
 */
export function canDownloadForOffline(): boolean {
  return Platform.OS === 'web';
}

/**
 * Runs the steps one after another, reporting each one done; rejects with the first failure,
 * after which a new run fetches again only what is still missing (the chunks loaded stay).
 */
export async function downloadForOffline(steps: readonly DownloadStep[], onProgress: (done: number, total: number) => void): Promise<void> {
  onProgress(0, steps.length);
  for (let done = 0; done < steps.length; done += 1) {
    await steps[done]();
    onProgress(done + 1, steps.length);
  }
}
