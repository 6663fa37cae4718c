/*
 * Keeps one visible flag in a store; show and hide write the flag first and then report it.
 * Neither looks at the earlier value, so a repeated call reports again.
 */
import type { TransparentMaskController, TransparentMaskState } from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';

/** A full-screen layer that takes every tap and does nothing with it. */
export function createTransparentMaskController(report: VisibilityReport): TransparentMaskController {
  const store = createControllerStore<TransparentMaskState>({ visible: false });
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show() {
      store.setState({ visible: true });
      report(true);
    },
    hide() {
      store.setState({ visible: false });
      report(false);
    },
  };
}
