import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CODE_SCREEN_COUNTDOWN_SECONDS,
  startCountdown,
  systemClock,
  type CountdownClock,
} from '../../core/rules/countdown';
import { useMounted } from '../../shell/screen/useMounted';

export interface ResendCountdown {
  /** Whole seconds left; 0 allows sending again. */
  seconds: number;
  /** Starts (or restarts) the count from the full length. */
  start(): void;
}

/** The 50-second resend countdown of the code screens; stops when the screen goes. */
export function useResendCountdown(
  startAtMount: boolean,
  clock: CountdownClock = systemClock,
  length = CODE_SCREEN_COUNTDOWN_SECONDS,
): ResendCountdown {
  const [seconds, setSeconds] = useState(startAtMount ? length : 0);
  const stop = useRef<(() => void) | null>(null);
  const mounted = useMounted();
  const start = useCallback(() => {
    // A late reply after the screen went starts no timer nobody would stop.
    if (!mounted.current) return;
    stop.current?.();
    stop.current = startCountdown(length, setSeconds, clock);
  }, [length, clock, mounted]);
  useEffect(() => {
    if (startAtMount) start();
    return () => {
      stop.current?.();
      stop.current = null;
    };
    // Started once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { seconds, start };
}
