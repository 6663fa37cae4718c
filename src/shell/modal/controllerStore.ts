/** The small observable state each modal controller keeps, read by its view with useSyncExternalStore. */
export interface ControllerStore<S> {
  getState(): S;
  setState(patch: Partial<S>): void;
  subscribe(listener: () => void): () => void;
}

export function createControllerStore<S extends object>(initial: S): ControllerStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(patch) {
      state = { ...state, ...patch };
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Timer functions the controllers use; the globals unless a test hands others. */
export interface ModalTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTimers: ModalTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One pending timer at most; starting a new one drops the old. */
export interface SingleTimer {
  start(fn: () => void, ms: number): void;
  cancel(): void;
  readonly pending: boolean;
}

export function createSingleTimer(timers: ModalTimers): SingleTimer {
  let handle: unknown = null;
  return {
    start(fn, ms) {
      if (handle !== null) timers.clearTimeout(handle);
      handle = timers.setTimeout(() => {
        handle = null;
        fn();
      }, ms);
    },
    cancel() {
      if (handle !== null) timers.clearTimeout(handle);
      handle = null;
    },
    get pending() {
      return handle !== null;
    },
  };
}

/** How a member tells the host that it became visible (true) or hidden (false). */
export type VisibilityReport = (visible: boolean) => void;

/** The timing constants callers rely on. */
export const MODAL_TIMING = {
  toastMs: 1200,
  slideInMs: 200,
  slideOutMs: 100,
  removalMs: 200,
  actionSheetCallbackMs: 300,
} as const;
