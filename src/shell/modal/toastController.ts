import type { ToastController, ToastState } from './modalTypes';
import {
  createControllerStore,
  createSingleTimer,
  MODAL_TIMING,
  type ModalTimers,
  type VisibilityReport,
} from './controllerStore';

/** The text form a toast draws for any value (nothing for null and undefined). */
export function toastText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export function createToastController(report: VisibilityReport, timers: ModalTimers): ToastController {
  const store = createControllerStore<ToastState>({ mode: 'hidden', text: '', showBlackBlock: true, seq: 0 });
  const timeout = createSingleTimer(timers);

  const hide = () => {
    timeout.cancel();
    store.setState({ mode: 'hidden', text: '' });
    report(false);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(text) {
      const seq = store.getState().seq + 1;
      store.setState({ mode: 'message', text: toastText(text), seq });
      // The time-out belongs to this message: it hides only while this message still shows.
      timeout.start(() => {
        const now = store.getState();
        if (now.mode === 'message' && now.seq === seq) hide();
      }, MODAL_TIMING.toastMs);
      report(true);
    },
    loading(showBlackBlock = true) {
      timeout.cancel();
      store.setState({ mode: 'spinner', text: '', showBlackBlock, seq: store.getState().seq + 1 });
      report(true);
    },
    hide,
  };
}
