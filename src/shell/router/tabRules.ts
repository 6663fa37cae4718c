import { EventName } from '../../core/events/EventName';

/** Tab name: the tab key without its first four characters ("tab_home" gives "home"). */
export function tabName(tabKey: string): string {
  return tabKey.slice(4);
}

/** The event a press on the tab already shown emits, if any. */
export function selfTabEvent(tabKey: string): string | null {
  switch (tabName(tabKey)) {
    case 'home':
      return EventName.SELF_TAB_CLICK_HOME;
    case 'classCircle':
      return EventName.SELF_TAB_CLICK_CLASSCIRCLE;
    default:
      return null;
  }
}
