// How many plain cards each baseline screen draws. The bench counts the cards the app draws on
// each page it cold-loads and builds the baseline with those counts (EXPO_PUBLIC_BASELINE_CARDS,
// JSON from screen to count), so the baseline's static pages hold as many cards as the app's.
// The memory benchmark counts the cards the app shows on each screen of its journey and hands
// them over before the page loads (window.__baselineCards). Without either, a screen draws its
// fallback.
import { useSyncExternalStore } from 'react';

export type CardCounts = Readonly<Record<string, number>>;

declare global {
  interface Window {
    __baselineCards?: CardCounts;
  }
}

const noChange = () => () => {};

export function cardCount(counts: CardCounts | undefined, screen: string, fallback: number): number {
  const n = counts?.[screen];
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** Counts from a JSON text of screen names to whole numbers; anything else is no counts. */
export function parseCardCounts(text: string | undefined): CardCounts | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CardCounts) : undefined;
  } catch {
    return undefined;
  }
}

const BUILT_COUNTS = parseCardCounts(process.env.EXPO_PUBLIC_BASELINE_CARDS);

/** The count for a screen; the server's snapshot is the built count, so pages hydrate cleanly. */
export function useCardCount(screen: string, fallback: number): number {
  const built = cardCount(BUILT_COUNTS, screen, fallback);
  return useSyncExternalStore(
    noChange,
    () => cardCount(typeof window === 'undefined' ? undefined : window.__baselineCards, screen, built),
    () => built,
  );
}
