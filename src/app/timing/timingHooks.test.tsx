/*
 * Tests the debounce, timeout and abort hooks on a fake clock, so delays of 500 and 5000 ms pass
 * at once and at exact points. Real timers return after each test. Promises still settle by
 * themselves; only timers wait for `advanceTimersByTime`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAbortableCallback } from './useAbortableCallback';
import { useDebounce } from './useDebounce';
import { useTimeoutCallback } from './useTimeoutCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('useDebounce keeps the old value until 500 ms pass after the last change', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text, 500), {
    initialProps: { text: 'p' },
  });
  expect(result.current).toBe('p');
  // The changes come 100 ms apart, each restarting the wait. The last has waited 100 ms when the
  // loop ends, 499 after the next step and 500 after the final one, when 'pan b' appears.
  for (const text of ['pa', 'pan', 'pan ', 'pan b']) {
    rerender({ text });
    act(() => jest.advanceTimersByTime(100));
  }
  expect(result.current).toBe('p');
  act(() => jest.advanceTimersByTime(399));
  expect(result.current).toBe('p');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('pan b');
});

describe('useTimeoutCallback', () => {
  const wrap = (callback: (weight: number) => Promise<number>) =>
    renderHook(() => useTimeoutCallback(callback, [], 'bluetooth.failedToConnect', 5000)).result
      .current;

  test('settles as the callback does within the delay', async () => {
    const weigh = wrap(async (weight) => weight * 2);
    await expect(weigh(2)).resolves.toBe(4);
    const refuse = wrap(() => Promise.reject(new Error('refused')));
    await expect(refuse(1)).rejects.toThrow('refused');
  });

  test('a callback that throws at once fails at once and leaves no timer behind', async () => {
    const broken = wrap(() => {
      throw new Error('not started');
    });
    await expect(broken(1)).rejects.toThrow('not started');
    // A timer set for the failed call and not cleared would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fails with the message when the callback has not settled after the delay', async () => {
    // Never settles, so only the timeout can end the call.
    const hang = wrap(() => new Promise<number>(() => undefined));
    // Not awaited yet: the clock moves only by hand, so waiting here would never end.
    const outcome = hang(1);
    jest.advanceTimersByTime(5000);
    await expect(outcome).rejects.toThrow('bluetooth.failedToConnect');
  });
});

test('useAbortableCallback aborts the previous call and the last one on unmount', async () => {
  const signals: AbortSignal[] = [];
  const { result, unmount } = renderHook(() =>
    useAbortableCallback(async (signal: AbortSignal) => {
      signals.push(signal);
    }, []),
  );
  const [run] = result.current;
  await run();
  await run();
  // The first call had already finished, yet its signal is aborted when the second starts; the
  // latest stays live until unmount.
  expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  unmount();
  expect(signals[1].aborted).toBe(true);
});
