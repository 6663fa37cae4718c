/*
 * Holds the state behind the standard alert and the alert with a caller's own view. Each factory
 * wraps a store that views subscribe to, and each show or hide first writes a complete new state
 * and then reports the visibility. Press handlers read the current state to decide whether to hide
 * or to run a button's callback.
 */
import type {
  AlertButton,
  AlertController,
  AlertState,
  CustomAlertController,
  CustomAlertState,
} from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';

/**
 * One object shared by all empty states, so it must not be modified.
 */
const EMPTY_BUTTON: AlertButton = { text: '' };

function emptyAlert(): AlertState {
  return {
    visible: false,
    title: '',
    content: '',
    confirmBtn: EMPTY_BUTTON,
    cancelBtn: EMPTY_BUTTON,
    autoHide: true,
  };
}

export function createAlertController(report: VisibilityReport): AlertController {
  const store = createControllerStore<AlertState>(emptyAlert());

  const hide = () => {
    store.setState(emptyAlert());
    report(false);
  };

  // A button with a handler takes over completely: the alert stays open unless that handler calls
  // `hide`.
  const press = (button: AlertButton) => {
    if (button.onClick) {
      button.onClick();
    } else {
      hide();
    }
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(title, content, confirmBtn, cancelBtn, autoHide = true) {
      // The whole state is replaced, so nothing from an earlier alert carries over; null or
      // undefined texts and buttons become empty ones.
      store.setState({
        visible: true,
        title: title ?? '',
        content: content ?? '',
        confirmBtn: confirmBtn ?? EMPTY_BUTTON,
        cancelBtn: cancelBtn ?? EMPTY_BUTTON,
        autoHide,
      });
      report(true);
    },
    hide,
    pressConfirm() {
      const state = store.getState();
      // After a hide the buttons are empty, so without this test a late tap would hide and report
      // false a second time.
      if (state.visible) press(state.confirmBtn);
    },
    pressCancel() {
      const state = store.getState();
      if (state.visible) press(state.cancelBtn);
    },
    pressBackdrop() {
      const state = store.getState();
      if (state.visible && state.autoHide) hide();
    },
  };
}

export function createCustomAlertController(report: VisibilityReport): CustomAlertController {
  const store = createControllerStore<CustomAlertState>({ visible: false, component: null, autoHide: true });

  const hide = () => {
    store.setState({ visible: false, component: null, autoHide: true });
    report(false);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(component, autoHide = true) {
      store.setState({ visible: true, component, autoHide });
      report(true);
    },
    hide,
    pressBackdrop() {
      const state = store.getState();
      if (state.visible && state.autoHide) hide();
    },
  };
}
