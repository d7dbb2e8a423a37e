/*
 * Drives the throttle with fake timers and compares the values its handler received after each
 * step. The first test follows one throttled function from its first call until it is idle again;
 * the second checks that cancelling leaves neither a held call nor a timer.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first call at once and the last held-back one when its interval has passed', () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 120);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(119);
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([1, 3]);
    // The call that passed 3 opened a new interval, so 4 is held until it ends.
    throttled(4);
    jest.advanceTimersByTime(120);
    expect(calls).toEqual([1, 3, 4]);
    jest.advanceTimersByTime(500);
    throttled(5);
    expect(calls).toEqual([1, 3, 4, 5]);
  });

  it('drops a held-back call when cancelled', () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 120);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
