import EventEmitter from 'eventemitter3';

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

export function createEventBus(): EventBusApi {
  const emitter = new EventEmitter();
  return {
    emit(name, payload) {
      if (payload === undefined) emitter.emit(name);
      else emitter.emit(name, payload);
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

/** The in-app event bus. */
export const EventBus: EventBusApi = createEventBus();
