/** The pull at a list's head, as a browser has to track it by hand: press, drag down, release. */

/** Drag distance (screen units) that asks for a refresh on release. */
export const PULL_THRESHOLD = 60;
/** The indicator stops growing at this distance. */
export const PULL_MAX = 120;
/** A press that moves less than this is still a tap, not a drag. */
export const TAP_SLOP = 8;

export interface PullTracker {
  /** A press at `y`; a pull starts only while the list stands at its top. True when one started. */
  begin(y: number): boolean;
  /** The pointer at `y`; returns the distance pulled so far (0 when no pull runs). */
  move(y: number): number;
  /** The release; returns true when the pull went far enough to refresh. */
  end(): boolean;
  /** True while a pull runs and has moved the pointer down past the tap slop. */
  readonly dragged: boolean;
  /**
   * The click that follows a release: true (once) when the release ended a drag, so the click is no tap
   * on what lay under the pointer. A new press forgets a drag whose click never came.
   */
  takeClick(): boolean;
}

export function createPullTracker(atTop: () => boolean, threshold = PULL_THRESHOLD): PullTracker {
  let start: number | null = null;
  let distance = 0;
  let swallowClick = false;
  const dragged = () => start !== null && distance >= TAP_SLOP;
  return {
    begin(y) {
      start = atTop() ? y : null;
      distance = 0;
      swallowClick = false;
      return start !== null;
    },
    move(y) {
      if (start === null) return 0;
      distance = Math.max(0, y - start);
      return Math.min(distance, PULL_MAX);
    },
    end() {
      const pulled = start !== null && distance >= threshold;
      swallowClick = dragged();
      start = null;
      distance = 0;
      return pulled;
    },
    get dragged() {
      return dragged();
    },
    takeClick() {
      const swallow = swallowClick;
      swallowClick = false;
      return swallow;
    },
  };
}

/** What `followPull` listens on: the list's frame element and the window. */
export type PullEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

interface PointerAt {
  clientY: number;
}

interface TouchesAt {
  touches: ArrayLike<PointerAt>;
}

interface PressAt extends PointerAt {
  button: number;
}

export interface FollowPullInput {
  /** The frame around the list: presses and touches start there. */
  node: PullEventTarget;
  /** The window: a mouse pull goes on wherever the pointer moves, until it is released. */
  window: PullEventTarget;
  tracker: PullTracker;
  /** The distance pulled, each time it changes (0 when the pull ends). */
  onPull(distance: number): void;
  /** A pull released far enough. */
  onRefresh(): void;
}

/**
 * Follows pulls on `node`: the window's mouse moves are listened to only while a pull runs, and
 * `onPull` hears only changed distances, so pointer moves without a pull cost nothing and queue no
 * update. Returns the function that stops listening.
 */
export function followPull({ node, window, tracker, onPull, onRefresh }: FollowPullInput): () => void {
  let shown = 0;
  const show = (distance: number) => {
    if (distance === shown) return;
    shown = distance;
    onPull(distance);
  };
  let pulling = false;
  const end = () => {
    stopFollowingMouse();
    if (!pulling) return;
    pulling = false;
    if (tracker.end()) onRefresh();
    show(0);
  };
  const begin = (y: number) => {
    pulling = tracker.begin(y);
    return pulling;
  };
  const onMouseMove = (event: Event) => show(tracker.move((event as unknown as PointerAt).clientY));
  const stopFollowingMouse = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
  const onMouseDown = (event: Event) => {
    const press = event as unknown as PressAt;
    if (press.button !== 0 || !begin(press.clientY)) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
  };
  const touchY = (event: Event) => (event as unknown as TouchesAt).touches[0]?.clientY ?? 0;
  const onTouchStart = (event: Event) => begin(touchY(event));
  const onTouchMove = (event: Event) => {
    if (pulling) show(tracker.move(touchY(event)));
  };
  const onClick = (event: Event) => {
    // A pull that moved is a drag, not a tap on what lay under the pointer.
    if (!tracker.takeClick()) return;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  node.addEventListener('click', onClick, true);
  return () => {
    stopFollowingMouse();
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
    node.removeEventListener('click', onClick, true);
  };
}
