/*
 * Holds the picture list and start index for the viewer, wrapping each address in the `{ url }`
 * record the state uses.
 */
import type { ImageBrowserController, ImageBrowserState } from './modalTypes';
import { createControllerStore } from './controllerStore';

/** Full-screen picture viewer; it reports nothing to the host. */
export function createImageBrowserController(): ImageBrowserController {
  const store = createControllerStore<ImageBrowserState>({ visible: false, imageList: [], index: 0 });
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    show(addresses, index = 0) {
      // ['a.png'] becomes [{ url: 'a.png' }], and a null list becomes an empty one.
      store.setState({ visible: true, imageList: (addresses ?? []).map(url => ({ url })), index });
    },
    hide() {
      store.setState({ visible: false, imageList: [], index: 0 });
    },
  };
}
