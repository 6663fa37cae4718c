import EventEmitter from 'eventemitter3';
import { uncaughtErrorHandler } from '../errorHandler';

export type EventListener = (payload?: any) => void;

export interface EventSubscription {
  remove(): void;
}

export interface EventBusApi {
  emit(name: string, payload?: unknown): void;
  /** Adds `listener` for `name`; the owner removes the subscription when it goes away. */
  addListener(name: string, listener: EventListener): EventSubscription;
  removeListener(name: string, listener: EventListener): void;
  listenerCount(name: string): number;
}

/**
 * Every listener of an event hears it, in the order added, before `emit` returns; one that throws is
 * reported to `reportError` and the others still hear the event.
 */
export function createEventBus(reportError: (error: unknown) => void = reportNonFatal): EventBusApi {
  const emitter = new EventEmitter();
  return {
    emit(name, payload) {
      for (const listener of emitter.listeners(name)) {
        try {
          if (payload === undefined) listener();
          else listener(payload);
        } catch (error) {
          reportError(error);
        }
      }
    },
    addListener(name, listener) {
      emitter.addListener(name, listener);
      return { remove: () => emitter.removeListener(name, listener) };
    },
    removeListener(name, listener) {
      emitter.removeListener(name, listener);
    },
    listenerCount: name => emitter.listenerCount(name),
  };
}

function reportNonFatal(error: unknown): void {
  uncaughtErrorHandler(error, false);
}

/** The in-app event bus. */
export const EventBus: EventBusApi = createEventBus();
