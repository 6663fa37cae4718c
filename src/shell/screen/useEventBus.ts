import { useEffect, useRef } from 'react';
import { EventBus } from '../../core/events/EventBus';

/** Listens to `name` on the event bus from mount to unmount; the latest `handler` is called. */
export function useEventBus(name: string, handler: (payload?: any) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (payload?: unknown): void => latest.current(payload);
    EventBus.addListener(name, listener);
    return () => {
      EventBus.removeListener(name, listener);
    };
  }, [name]);
}
