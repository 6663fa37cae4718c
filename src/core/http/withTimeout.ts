import type { TransportClock } from './transportTypes';

/** The marker a lost race fails with. */
export const TIME_OUT = 'timeOut';

export class TimeoutError extends Error {
  constructor() {
    super(TIME_OUT);
    this.name = 'TimeoutError';
  }
}

/**
 * Races `pending` against a timer of `ms` milliseconds. Whichever settles first decides; the timer is
 * cleared once the request settles, and a request that lost is not cancelled: its late result is ignored.
 */
export function withTimeout<T>(pending: Promise<T>, ms: number, clock: TransportClock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (!settled) {
        settled = true;
        reject(new TimeoutError());
      }
    }, ms);
    pending.then(
      value => {
        if (!settled) {
          settled = true;
          clock.clearTimeout(timer);
          resolve(value);
        }
      },
      error => {
        if (!settled) {
          settled = true;
          clock.clearTimeout(timer);
          reject(error);
        }
      },
    );
  });
}
