// How many plain cards each baseline screen draws. The memory benchmark counts the cards the app
// shows on each screen of its journey and hands the counts over before the page loads
// (window.__baselineCards), so the baseline draws as many on the same screens. Without counts a
// screen draws its fallback, which the static pages are rendered with.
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

/** The count for a screen; the server's snapshot is the fallback, so pages hydrate cleanly. */
export function useCardCount(screen: string, fallback: number): number {
  return useSyncExternalStore(
    noChange,
    () => cardCount(typeof window === 'undefined' ? undefined : window.__baselineCards, screen, fallback),
    () => fallback,
  );
}
