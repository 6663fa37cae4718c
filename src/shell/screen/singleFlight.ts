import { useRef } from 'react';

/**
 * A guard for one-way requests: while one runs, further taps send nothing. `run` starts the work
 * with a `done` callback that frees the guard when the answer has arrived.
 */
export interface SingleFlight {
  run(start: (done: () => void) => void): boolean;
  readonly busy: boolean;
}

export function createSingleFlight(): SingleFlight {
  let busy = false;
  return {
    run(start) {
      if (busy) return false;
      busy = true;
      let released = false;
      const done = (): void => {
        if (released) return;
        released = true;
        busy = false;
      };
      try {
        start(done);
      } catch (error) {
        done();
        throw error;
      }
      return true;
    },
    get busy() {
      return busy;
    },
  };
}

/** One guard per mounted screen. */
export function useSingleFlight(): SingleFlight {
  const ref = useRef<SingleFlight | null>(null);
  if (ref.current === null) ref.current = createSingleFlight();
  return ref.current;
}
