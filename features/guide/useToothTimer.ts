// The clock of a knocked-out tooth on screen: restored from the store when the screen opens,
// ticking each second while it runs, and stored again whenever its start changes.
import { useCallback, useEffect, useState } from 'react';

import { clearToothTimer, loadToothTimer, saveToothTimer } from '@/services/toothTimerStore';

import { EARLIER_STEP_MINUTES } from './toothClock';

export interface ToothTimer {
  /** When the tooth came out, or undefined while the clock is not running. */
  startedAt: number | undefined;
  /** The moment the view is drawn for. */
  now: number;
  restored: boolean;
  start: () => void;
  moveEarlier: () => void;
  reset: () => void;
}

export function useToothTimer(): ToothTimer {
  const [startedAt, setStartedAt] = useState<number | undefined>();
  const [restored, setRestored] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let active = true;
    void loadToothTimer().then((saved) => {
      if (!active) return;
      // A start pressed while the store was still being read wins.
      setStartedAt((current) => current ?? saved);
      setNow(Date.now());
      setRestored(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (startedAt === undefined) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [startedAt]);

  const start = useCallback(() => {
    const moment = Date.now();
    setNow(moment);
    setStartedAt(moment);
    void saveToothTimer(moment);
  }, []);

  const moveEarlier = useCallback(() => {
    setStartedAt((current) => {
      const moved = (current ?? Date.now()) - EARLIER_STEP_MINUTES * 60_000;
      void saveToothTimer(moved);
      return moved;
    });
    setNow(Date.now());
  }, []);

  const reset = useCallback(() => {
    setStartedAt(undefined);
    void clearToothTimer();
  }, []);

  return { startedAt, now, restored, start, moveEarlier, reset };
}
