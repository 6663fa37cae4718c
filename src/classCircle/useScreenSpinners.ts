import { useCallback, useRef } from 'react';
import { useMounted } from '../shell/screen/useMounted';
import type { CircleDeps } from './circleDeps';
import { showOwnSpinner, showText, type OwnSpinner } from './circleToast';

export interface ScreenSpinners {
  /** Shows the toast's spinner (`dark` with its dark block); its `hide` hides only that spinner. */
  spinner(dark: boolean): OwnSpinner;
  toast(text: string): void;
  /** True while the screen is shown. */
  isMounted(): boolean;
}

/** The spinners and toasts of one screen; a spinner still shown when the screen goes is hidden with it. */
export function useScreenSpinners(deps: CircleDeps): ScreenSpinners {
  const shown = useRef(new Set<OwnSpinner>());
  const mounted = useMounted(() => shown.current.forEach(own => own.hide()));
  const isMounted = useCallback(() => mounted.current === true, [mounted]);
  const spinner = (dark: boolean): OwnSpinner => {
    const own = showOwnSpinner(deps.modal(), dark);
    shown.current.add(own);
    return {
      hide() {
        shown.current.delete(own);
        own.hide();
      },
    };
  };
  return { spinner, toast: text => showText(deps.modal(), text), isMounted };
}
