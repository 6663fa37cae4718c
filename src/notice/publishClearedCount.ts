import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { getStateStore, hasStateStore } from '../core/store/StateStore';
import { StoreActions } from '../core/store/StoreActions';
import { clearedCount, type NoticeCountField } from './countClearing';

/**
 * Clears `field` in the store's count record and announces the new record: first on the event bus
 * (the notice tab and the tab badge), then into the store. Nothing goes to a server.
 */
export function publishClearedCount(field: NoticeCountField): void {
  if (!hasStateStore()) return;
  const store = getStateStore();
  const next = clearedCount(store.getState().messageCount, field);
  EventBus.emit(EventName.UPDATE_MESSAGE_COUNT, next);
  store.dispatch(StoreActions.setMessageCount(next));
}
