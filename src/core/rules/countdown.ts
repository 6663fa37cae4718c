/**
 * The SMS resend countdown: once a code was sent, sending again is allowed at the deadline
 * of the send time plus s × 1000 ms plus 100 ms. The deadline, not the number of ticks,
 * decides, so a late timer does not stretch it.
 */

export const RESEND_TEXT = '重发验证码';
export const SEND_TEXT = '发送验证码';

/** The sign-in screen's code field counts 60 s; the other code screens 50 s. */
export const SIGN_IN_COUNTDOWN_SECONDS = 60;
export const CODE_SCREEN_COUNTDOWN_SECONDS = 50;

const MARGIN_MS = 100;
const TICK_MS = 1000;

export function countdownDeadline(sendTime: number, seconds: number): number {
  return sendTime + seconds * 1000 + MARGIN_MS;
}

/** Whole seconds left before the deadline; 0 at or past it. */
export function secondsLeft(now: number, deadline: number): number {
  return now >= deadline ? 0 : Math.floor((deadline - now) / 1000);
}

/** The resend control's text for the seconds left. */
export function resendText(seconds: number): string {
  return seconds > 0 ? `${seconds}秒后重发验证码` : RESEND_TEXT;
}

export interface CountdownClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Starts a countdown of `seconds`: `onTick` gets `seconds` at once, then every 1000 ms the
 * whole seconds left, and 0 once (at the deadline), after which the timer is gone.
 * Returns the stop function (for unmounting and restarts); stopping twice is harmless.
 */
export function startCountdown(
  seconds: number,
  onTick: (secondsLeft: number) => void,
  clock: CountdownClock = systemClock,
): () => void {
  const deadline = countdownDeadline(clock.now(), seconds);
  let handle: unknown = null;
  const stop = (): void => {
    if (handle !== null) {
      clock.clearInterval(handle);
      handle = null;
    }
  };
  onTick(seconds);
  handle = clock.setInterval(() => {
    const left = secondsLeft(clock.now(), deadline);
    if (left === 0) stop();
    onTick(left);
  }, TICK_MS);
  return stop;
}
