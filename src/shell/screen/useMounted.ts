import { useEffect, useRef, type RefObject } from 'react';

/**
 * `current` is true while the screen is shown, so late replies leave a closed screen alone;
 * `onLeave` runs once when the screen goes (hiding the keyboard, for instance).
 */
export function useMounted(onLeave?: () => void): RefObject<boolean> {
  const mounted = useRef(true);
  const leave = useRef(onLeave);
  leave.current = onLeave;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      leave.current?.();
    };
  }, []);
  return mounted;
}
