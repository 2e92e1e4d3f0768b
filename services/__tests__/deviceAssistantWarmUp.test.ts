// The on-device assistant's warm-up: its steps run one per idle moment, never all at once, and
// a warmed assistant answers exactly as a cold one does.
import { DEVICE_ASSISTANT } from '../deviceAssistantModule';
import { prefetchDeviceAssistant, runWhenIdle, whenIdle, WARM_UP_STEP_DELAY_MS } from '../deviceAssistant';

/** A scheduler that holds its tasks until the test lets one run. */
function heldScheduler() {
  const tasks: (() => void)[] = [];
  return {
    schedule: (task: () => void) => void tasks.push(task),
    pending: () => tasks.length,
    runOne: () => tasks.shift()?.(),
    runAll: () => {
      while (tasks.length > 0) tasks.shift()!();
    },
  };
}

describe('running steps in idle time', () => {
  test('one step per idle moment, in order, each scheduled only after the last has run', () => {
    const held = heldScheduler();
    const ran: number[] = [];
    runWhenIdle([0, 1, 2].map((n) => () => void ran.push(n)), held.schedule);
    expect(ran).toEqual([]);
    expect(held.pending()).toBe(1);
    held.runOne();
    expect(ran).toEqual([0]);
    expect(held.pending()).toBe(1);
    held.runAll();
    expect(ran).toEqual([0, 1, 2]);
    expect(held.pending()).toBe(0);
  });

  test('cancelling leaves the steps not yet run', () => {
    const held = heldScheduler();
    const ran: number[] = [];
    const cancel = runWhenIdle([0, 1, 2].map((n) => () => void ran.push(n)), held.schedule);
    held.runOne();
    cancel();
    held.runAll();
    expect(ran).toEqual([0]);
  });

  test('a failing step ends the warm-up with a warning, without throwing', () => {
    const held = heldScheduler();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    runWhenIdle(
      [
        () => void ran.push('a'),
        () => {
          throw new Error('broken table');
        },
        () => void ran.push('c'),
      ],
      held.schedule,
    );
    expect(() => held.runAll()).not.toThrow();
    expect(ran).toEqual(['a']);
    expect(warn).toHaveBeenCalledWith('Built-in guide warm-up stopped:', expect.any(Error));
    warn.mockRestore();
  });

  test.each([
    ['with requestIdleCallback', true],
    ['without it, a timeout', false],
  ])('the default scheduler runs the task %s', (_name, hasIdle) => {
    jest.useFakeTimers();
    const idle = jest.fn((callback: () => void) => {
      setTimeout(callback, 1);
      return 1;
    });
    const global = globalThis as { requestIdleCallback?: unknown };
    const saved = global.requestIdleCallback;
    global.requestIdleCallback = hasIdle ? idle : undefined;
    try {
      const task = jest.fn();
      whenIdle(task);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(WARM_UP_STEP_DELAY_MS);
      expect(task).toHaveBeenCalledTimes(1);
      expect(idle).toHaveBeenCalledTimes(hasIdle ? 1 : 0);
    } finally {
      global.requestIdleCallback = saved;
      jest.useRealTimers();
    }
  });
});

describe('warming the assistant up', () => {
  test.each(['en', 'ja', 'de'])('its steps for %s run without fault, each on its own', (language) => {
    const steps = DEVICE_ASSISTANT.warmUpSteps(language);
    expect(steps.length).toBeGreaterThan(1);
    for (const step of steps) expect(step).not.toThrow();
  });

  test.each([
    ['my tooth got knocked out, what do I do?', 'en'],
    ['my gums bleed when I brush', 'en'],
    ['子どもの歯が抜けてしまいました。4歳です', 'ja'],
  ])('a warmed assistant answers "%s" as before', (question, language) => {
    // The same module, answered twice: once after the warm-up, and the answer must not carry
    // anything of the warm-up questions.
    for (const step of DEVICE_ASSISTANT.warmUpSteps(language)) step();
    const warmed = DEVICE_ASSISTANT.answer(question, language);
    let cold: ReturnType<typeof DEVICE_ASSISTANT.answer> | undefined;
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../deviceAssistantModule')>('../deviceAssistantModule');
      cold = fresh.DEVICE_ASSISTANT.answer(question, language);
    });
    expect(warmed.message).toBe(cold!.message);
    expect(warmed.topicIds).toEqual(cold!.topicIds);
    expect(warmed.triage.ruleIds).toEqual(cold!.triage.ruleIds);
  });

  test('prefetching loads the assistant and schedules its warm-up once per language', async () => {
    const held = heldScheduler();
    prefetchDeviceAssistant('ko', held.schedule);
    await new Promise((done) => setTimeout(done, 0));
    await new Promise((done) => setTimeout(done, 0));
    expect(held.pending()).toBe(1);
    held.runAll();
    prefetchDeviceAssistant('ko', held.schedule);
    await new Promise((done) => setTimeout(done, 0));
    await new Promise((done) => setTimeout(done, 0));
    expect(held.pending()).toBe(0);
  });
});
