import { useCallback, useRef } from 'react';

/**
 * A row callback of one identity for the screen's life that always runs the screen's latest handler,
 * so memoized rows are not drawn again because the screen re-rendered.
 */
export function useRowCallback<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
