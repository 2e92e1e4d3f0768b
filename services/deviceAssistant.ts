// The assistant run on the device: the same triage, guide answers and warnings as the
// function, for when the function cannot be reached. On the web the assistant's code is a
// chunk of its own, loaded when first needed (and kept by the service worker for offline use).
// Once loaded ahead of need, it builds its tables in idle moments, a step at a time, so the
// first question is answered as fast as the next ones without the screen ever waiting on it.
import type { DeviceAssistantModule } from './deviceAssistantModule';

export type { DeviceAssistantModule } from './deviceAssistantModule';

let loading: Promise<DeviceAssistantModule> | null = null;

/** Loads the on-device assistant once; later calls share the same promise. */
export function loadDeviceAssistant(): Promise<DeviceAssistantModule> {
  loading ??= import('./deviceAssistantModule').then((module) => module.DEVICE_ASSISTANT);
  // A failed chunk load (offline before it was ever cached) may succeed later.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Runs `task` in the next idle moment. */
export type IdleScheduler = (task: () => void) => void;

/** Where the browser has no idle moments to offer, a step waits this long after the last. */
export const WARM_UP_STEP_DELAY_MS = 50;
/** An idle callback still runs after this long if the page is never idle. */
export const WARM_UP_IDLE_TIMEOUT_MS = 3000;

interface IdleGlobal {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/** requestIdleCallback where it exists (the web), a short timeout elsewhere (phones, Safari). */
export const whenIdle: IdleScheduler = (task) => {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle.call(globalThis, task, { timeout: WARM_UP_IDLE_TIMEOUT_MS });
  else setTimeout(task, WARM_UP_STEP_DELAY_MS);
};

/**
 * Runs the steps one per idle moment, in order, so input is handled between any two of them.
 * A step that fails ends the warm-up (a question then builds what it needs itself). Returns a
 * function that cancels the steps not yet run.
 */
export function runWhenIdle(steps: readonly (() => void)[], schedule: IdleScheduler = whenIdle): () => void {
  let next = 0;
  let cancelled = false;
  const runNext = (): void => {
    if (cancelled || next >= steps.length) return;
    schedule(() => {
      if (cancelled) return;
      try {
        steps[next++]();
      } catch (error) {
        console.warn('Built-in guide warm-up stopped:', error);
        return;
      }
      runNext();
    });
  };
  runNext();
  return () => {
    cancelled = true;
  };
}

const warmed = new Set<string>();

/**
 * Starts loading ahead of need and then warms the assistant up in idle time, once per language,
 * so the first question's answer is there at once.
 */
export function prefetchDeviceAssistant(language = 'en', schedule: IdleScheduler = whenIdle): void {
  loadDeviceAssistant().then(
    (guide) => {
      if (warmed.has(language)) return;
      warmed.add(language);
      runWhenIdle(guide.warmUpSteps(language), schedule);
    },
    () => undefined,
  );
}
