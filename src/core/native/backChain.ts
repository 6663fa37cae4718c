/**
 * The hardware back key, on every platform. Handlers are asked newest first; the first that
 * returns true takes the press. On the phone the router feeds the platform's back key into
 * `pressBack`; in the browser the simulated host's back control does.
 */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

/** Adds a handler consulted before the older ones; `remove` takes it out again. */
export function addBackListener(handler: BackHandlerFn): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

let routerHandler: { remove(): void } | null = null;

/** The router's own handler (one at a time; setting another replaces it, null removes it). */
export function setBackHandler(handler: BackHandlerFn | null): void {
  routerHandler?.remove();
  routerHandler = handler ? addBackListener(handler) : null;
}

/** One press of the back key; true when a handler took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
