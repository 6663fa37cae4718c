/**
 * `react-native` in the browser: react-native-web, plus inert stand-ins for the few phone-only
 * APIs that shared code names behind a platform check (so the bundle links).
 */
export * from 'react-native-web';

const noop = () => undefined;

/** Android's system toast; in the browser code paths use the app's own toasts instead. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: noop,
  showWithGravity: noop,
  showWithGravityAndOffset: noop,
};

/** Runs the task after the current interactions; in the browser that is the next turn. */
export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | { gen?: () => unknown; run?: () => unknown }) {
    let cancelled = false;
    const promise = Promise.resolve().then(() => {
      if (cancelled || !task) return undefined;
      if (typeof task === 'function') return task();
      return (task.gen ?? task.run)?.();
    });
    return { then: promise.then.bind(promise), done: noop, cancel: () => (cancelled = true) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: noop,
  setDeadline: noop,
};
