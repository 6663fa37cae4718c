/*
 * Keeps the state of the picture-captcha dialog in a small store and reports its visibility to the
 * host. Showing or refreshing it runs two requests in a row: the service info yields a device id,
 * which keys the captcha request, and a text reply becomes a data URI in the state. Confirming
 * hands the typed code to the caller's callback.
 */
import type { CaptchaAlertController, CaptchaAlertState } from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';

export const CAPTCHA_MAX_LENGTH = 6;
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

export interface CaptchaDeps {
  getServiceInfo(callback: (answer: unknown) => void): void;
  getCaptcha(params: { key: string }, callback: (reply: unknown) => void): void;
  logError(message: string): void;
}

function deviceIdOf(answer: unknown): string {
  const data = (answer as { data?: { deviceId?: unknown } } | null | undefined)?.data;
  const id = data?.deviceId;
  // A missing or null id becomes an empty string, and a numeric one such as 42 becomes "42".
  return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
}

/**
 * Picture-captcha dialog. Each show fetches a new picture keyed by the host's device id; only the
 * reply to the newest request sets the picture, and a failed one leaves the old picture.
 */
export function createCaptchaController(report: VisibilityReport, deps: CaptchaDeps): CaptchaAlertController {
  const store = createControllerStore<CaptchaAlertState>({
    visible: false,
    code: '',
    autoHide: false,
    picture: '',
    seq: 0,
  });
  let onClick: ((code: string) => void) | null = null;
  let latestRequest = 0;

  const fetchPicture = () => {
    const request = ++latestRequest;
    deps.getServiceInfo(answer => {
      // The number is checked after both waits. If a refresh raises it from 1 to 2 here, request 1
      // stops without asking for a picture.
      if (request !== latestRequest) return;
      deps.getCaptcha({ key: deviceIdOf(answer) }, reply => {
        if (request !== latestRequest) return;
        if (typeof reply === 'string') {
          store.setState({ picture: PICTURE_PREFIX + reply });
        } else {
          deps.logError('获取图形验证码失败：' + JSON.stringify(reply));
        }
      });
    });
  };

  const hide = () => {
    store.setState({ visible: false, autoHide: true });
    report(false);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(cb, autoHide = false) {
      onClick = cb ?? null;
      store.setState({ visible: true, code: '', autoHide, seq: store.getState().seq + 1 });
      fetchPicture();
      report(true);
    },
    hide,
    setCode(text) {
      // "12345678" is stored as "123456"; null or undefined counts as empty.
      store.setState({ code: (text ?? '').slice(0, CAPTCHA_MAX_LENGTH) });
    },
    refresh: fetchPicture,
    confirm() {
      if (!store.getState().visible) return;
      // Runs before `hide`, so a spinner started by the callback is already reported when the
      // dialog reports false.
      onClick?.(store.getState().code);
      hide();
    },
    cancel: hide,
    pressBackdrop() {
      const state = store.getState();
      if (state.visible && state.autoHide) hide();
    },
  };
}
