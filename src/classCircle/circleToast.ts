import { NETWORK_FALLBACK_TEXT, replyMessage } from '../shell/screen/replyChecks';
import type { ModalViewApi } from '../shell/modal/ModalView';

export { NETWORK_FALLBACK_TEXT, replyMessage };

/** A spinner this screen showed; `hide` hides it only while the toast still shows that very spinner. */
export interface OwnSpinner {
  hide(): void;
}

/** Shows the toast's spinner (`dark` with its dark block) and returns the handle that hides just it. */
export function showOwnSpinner(modal: ModalViewApi | null, dark: boolean): OwnSpinner {
  const toast = modal?.toast;
  if (!toast) return { hide: () => undefined };
  toast.loading(dark);
  const seq = toast.getState?.().seq;
  return {
    hide() {
      const now = toast.getState?.();
      if (!now || (now.mode === 'spinner' && now.seq === seq)) toast.hide();
    },
  };
}

/** A toast message. */
export function showText(modal: ModalViewApi | null, text: string): void {
  modal?.toast.show(text);
}
