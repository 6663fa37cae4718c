import { userPageUrl } from '../../core/links/openUserPage';
import type { AlertController, PrivacySheetController, PrivacySheetState } from './modalTypes';
import {
  createControllerStore,
  createSingleTimer,
  MODAL_TIMING,
  type ModalTimers,
  type VisibilityReport,
} from './controllerStore';

export const PRIVACY_REFUSAL_TEXT = '您需同意隐私政策和用户协议，才能使用本软件中的产品和服务。';

export interface PrivacyDeps {
  timers: ModalTimers;
  now(): number;
  openWebView(data: { url: string }): void;
  quitApp(): void;
  agreementPrivacyUrl(): string;
}

/** The address of an agreement page as the sheet's links open it. */
export function agreementPageUrl(base: string, pType: number, timestamp: number): string {
  return `${base}?pType=${pType}&timestamp=${timestamp}`;
}

/**
 * Consent sheet. It can only be left through its buttons: "同意" hands true to the caller,
 * "不同意" opens an alert that either shows the sheet again or quits the app.
 */
export function createPrivacyController(
  report: VisibilityReport,
  alert: AlertController,
  deps: PrivacyDeps,
): PrivacySheetController {
  const store = createControllerStore<PrivacySheetState>({ phase: 'hidden', seq: 0 });
  const removal = createSingleTimer(deps.timers);
  let onClick: ((agreed: true) => void) | null = null;

  const show = (cb?: ((agreed: true) => void) | null) => {
    onClick = cb ?? null;
    removal.cancel();
    store.setState({ phase: 'shown', seq: store.getState().seq + 1 });
    report(true);
  };

  const hide = () => {
    if (removal.pending) return;
    if (store.getState().phase === 'shown') store.setState({ phase: 'hiding' });
    removal.start(() => {
      store.setState({ phase: 'hidden' });
      report(false);
    }, MODAL_TIMING.removalMs);
  };

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show,
    hide,
    agree() {
      // Taps while the sheet is leaving do nothing, so the caller hears agreement once.
      if (store.getState().phase !== 'shown') return;
      onClick?.(true);
      hide();
    },
    refuse() {
      if (store.getState().phase !== 'shown') return;
      const kept = onClick;
      hide();
      alert.show(
        '',
        PRIVACY_REFUSAL_TEXT,
        {
          text: '继续使用',
          onClick: () => {
            alert.hide();
            show(kept);
          },
        },
        {
          text: '退出',
          onClick: () => {
            alert.hide();
            deps.quitApp();
          },
        },
        false,
      );
    },
    openAgreement(pType) {
      // The agreements open bare: they carry no user data.
      const url = userPageUrl(agreementPageUrl(deps.agreementPrivacyUrl(), pType, deps.now()), null);
      if (url !== null) deps.openWebView({ url });
    },
  };
}
