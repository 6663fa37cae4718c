/*
 * Checks the resend countdown from its pure parts (deadline, seconds left, text) up to the running
 * timer. The timer cases run on fake time from 1,000,000 ms, through a clock that reaches the
 * faked globals, and collect what `onTick` receives.
 */
import { countdownDeadline, resendText, secondsLeft, startCountdown, type CountdownClock } from './countdown';

// The deadline carries 100 ms on top of the seconds: 1000 + 50 × 1000 + 100 = 51,100.
test.each([
  [0, 60, 60100],
  [1_000, 50, 51_100],
])('a code sent at %d with %d s may be sent again at %d', (sendTime, seconds, deadline) => {
  expect(countdownDeadline(sendTime, seconds)).toBe(deadline);
});

// Partial seconds are floored, so at 60000 the remaining 100 ms already read as 0.
test.each([
  [0, 60100, 60],
  [1000, 60100, 59],
  [59000, 60100, 1],
  [60000, 60100, 0],
  [60100, 60100, 0],
  [70000, 60100, 0],
])('at %d before a deadline of %d, %d s are left', (now, deadline, left) => {
  expect(secondsLeft(now, deadline)).toBe(left);
});

test.each([
  [60, '60秒后重发验证码'],
  [1, '1秒后重发验证码'],
  [0, '重发验证码'],
])('%d s left reads %j', (seconds, text) => {
  expect(resendText(seconds)).toBe(text);
});

describe('startCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const clock: CountdownClock = {
    now: () => Date.now(),
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
  };

  test.each([60, 50])(
    '%d s: the number at once, one less per tick, 0 at the deadline, then silence',
    seconds => {
      const ticks: number[] = [];
      startCountdown(seconds, left => ticks.push(left), clock);
      expect(ticks).toEqual([seconds]);
      jest.advanceTimersByTime(seconds * 1000);
      // The tick at 1000 ms has 59,100 ms left and reads 59; the margin keeps an exact tick from
      // losing a second.
      expect(ticks).toEqual([...Array.from({ length: seconds }, (_, i) => seconds - i), 0]);
      jest.advanceTimersByTime(5000);
      expect(ticks).toHaveLength(seconds + 1);
    },
  );

  test('a late timer does not stretch the deadline', () => {
    const ticks: number[] = [];
    const late: CountdownClock = { ...clock, setInterval: (run, ms) => setInterval(run, ms + 500) };
    startCountdown(3, left => ticks.push(left), late);
    jest.advanceTimersByTime(1500);
    jest.advanceTimersByTime(1500);
    // Ticks come at 1500 and 3000 ms against a deadline of 3100: 1600 ms left reads 1, 100 ms
    // reads 0, and 2 is skipped.
    expect(ticks).toEqual([3, 1, 0]);
  });

  test('stop ends the ticks', () => {
    const ticks: number[] = [];
    const stop = startCountdown(60, left => ticks.push(left), clock);
    jest.advanceTimersByTime(2000);
    stop();
    stop();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([60, 59, 58]);
  });
});
