import type { PopoverController, PopoverState } from './modalTypes';
import { createControllerStore, type VisibilityReport } from './controllerStore';

/** The bubble is always placed below the anchor; the caller's direction is ignored and onClick only kept. */
export function createPopoverController(report: VisibilityReport): PopoverController {
  const store = createControllerStore<PopoverState>({
    visible: false,
    buttonRect: null,
    displayArea: null,
    childComponent: null,
    onClick: null,
  });

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    showPop(buttonRect, onClick, displayArea, _direction, childComponent) {
      store.setState({ visible: true, buttonRect, displayArea, childComponent, onClick });
      report(true);
    },
    hide() {
      store.setState({ visible: false, displayArea: null, childComponent: null, onClick: null });
      report(false);
    },
  };
}
