/*
 * Runs the share sheet: the caller's callback is held while the sheet is open, receives the chosen
 * index and is dropped on hiding.
 */
import type { ShareSheetController, ShareSheetState } from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';

/** Share targets in index order: 0 WeChat chat, 1 WeChat Moments. */
export const SHARE_CHOICES = [
  { label: '微信', image: 'icon_wechat' },
  { label: '朋友圈', image: 'icon_wechatCircle' },
] as const;

const noop = () => {};

export function createShareSheetController(report: VisibilityReport): ShareSheetController {
  const store = createControllerStore<ShareSheetState>({ visible: false });
  let onClick: (index: number) => void = noop;

  const hide = () => {
    // Releases the caller's callback, so nothing from an earlier show is kept.
    onClick = noop;
    store.setState({ visible: false });
    report(false);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(cb) {
      onClick = cb ?? noop;
      store.setState({ visible: true });
      report(true);
    },
    hide,
    choose(index) {
      // A second tap after the first choice finds the sheet hidden and does nothing.
      if (!store.getState().visible) return;
      // Must come before `hide`, which replaces the callback with the no-op.
      onClick(index);
      hide();
    },
  };
}
