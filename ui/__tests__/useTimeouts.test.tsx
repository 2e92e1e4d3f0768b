import { act, renderHook } from '@testing-library/react-native';

import { useTimeouts } from '@/ui/useTimeouts';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("a screen's timers", () => {
  it('run when due while the screen is there', async () => {
    const { result } = await renderHook(() => useTimeouts());
    const fired: number[] = [];
    result.current(() => fired.push(100), 100);
    result.current(() => fired.push(200), 200);

    await act(async () => jest.advanceTimersByTime(150));
    expect(fired).toEqual([100]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(fired).toEqual([100, 200]);
  });

  it('are all cleared when the screen goes away, and none starts afterwards', async () => {
    const { result, unmount } = await renderHook(() => useTimeouts());
    const schedule = result.current;
    const callback = jest.fn();
    schedule(callback, 100);
    schedule(callback, 500);

    await act(async () => unmount());
    schedule(callback, 10);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(callback).not.toHaveBeenCalled();
  });
});
