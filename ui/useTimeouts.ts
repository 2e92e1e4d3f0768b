// Timers that belong to a screen: every one still pending when the screen goes away is cleared,
// and none is started after it has gone, so nothing fires at a list or a state that no longer
// exists. A timer whose work must happen even after the screen has gone (a review request) is
// started with setTimeout instead.
import { useCallback, useEffect, useRef } from 'react';

export type ScheduleTimeout = (callback: () => void, delayMs: number) => void;

export function useTimeouts(): ScheduleTimeout {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((callback: () => void, delayMs: number) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
