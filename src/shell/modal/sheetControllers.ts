import type {
  ActionSheetController,
  ActionSheetState,
  CustomActionSheetController,
  CustomActionSheetState,
} from './modalTypes';
import {
  createControllerStore,
  createSingleTimer,
  MODAL_TIMING,
  type ModalTimers,
  type VisibilityReport,
} from './controllerStore';

/**
 * The sheet with a caller-built view. A delayed hide keeps the sheet on screen (sliding out) and
 * removes it 200 ms after the first hide call; follow-ups handed to hide run after the removal.
 * A show during that window cancels the removal and its follow-ups.
 */
export function createCustomActionSheetController(
  report: VisibilityReport,
  timers: ModalTimers,
): CustomActionSheetController {
  const store = createControllerStore<CustomActionSheetState>({
    phase: 'hidden',
    component: null,
    autoHide: true,
    seq: 0,
  });
  const removal = createSingleTimer(timers);
  let afterHiddenQueue: (() => void)[] = [];

  const remove = () => {
    store.setState({ phase: 'hidden', component: null, autoHide: true });
    report(false);
  };

  const hide = (afterHidden?: (() => void) | null, immediately = false) => {
    if (immediately) {
      removal.cancel();
      afterHiddenQueue = [];
      remove();
      return;
    }
    if (afterHidden) afterHiddenQueue.push(afterHidden);
    if (removal.pending) return;
    if (store.getState().phase === 'shown') store.setState({ phase: 'hiding' });
    removal.start(() => {
      remove();
      const queue = afterHiddenQueue;
      afterHiddenQueue = [];
      queue.forEach(fn => fn());
    }, MODAL_TIMING.removalMs);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(component, autoHide = true) {
      removal.cancel();
      afterHiddenQueue = [];
      store.setState({ phase: 'shown', component, autoHide, seq: store.getState().seq + 1 });
      report(true);
    },
    hide,
    pressBackdrop() {
      const state = store.getState();
      if (state.phase !== 'hidden' && state.autoHide) hide();
    },
  };
}

/**
 * The sheet of text choices. A row tap hides it (removed 200 ms later) and calls the callback
 * 300 ms after the tap, so the callback finds it hidden and may show it again.
 */
export function createActionSheetController(
  report: VisibilityReport,
  timers: ModalTimers,
): ActionSheetController {
  const store = createControllerStore<ActionSheetState>({ phase: 'hidden', list: [] });
  const removal = createSingleTimer(timers);
  const pendingCallback = createSingleTimer(timers);
  let callback: ((index: number) => void) | null = null;

  const remove = () => {
    store.setState({ phase: 'hidden', list: [] });
    report(false);
  };

  const hide = (immediately = false) => {
    if (immediately) {
      removal.cancel();
      pendingCallback.cancel();
      remove();
      return;
    }
    if (removal.pending) return;
    if (store.getState().phase === 'shown') store.setState({ phase: 'hiding' });
    removal.start(remove, MODAL_TIMING.removalMs);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(list, cb) {
      removal.cancel();
      callback = cb;
      store.setState({ phase: 'shown', list: [...(list ?? [])] });
      report(true);
    },
    hide,
    pressRow(index) {
      // A tap while the sheet is already leaving queues nothing.
      if (store.getState().phase !== 'shown') return;
      const chosen = callback;
      hide();
      pendingCallback.start(() => chosen?.(index), MODAL_TIMING.actionSheetCallbackMs);
    },
    pressCancel() {
      if (store.getState().phase !== 'hidden') hide();
    },
  };
}
