/** The pull at a list's head, as a browser has to track it by hand: press, drag down, release. */

/** Drag distance (screen units) that asks for a refresh on release. */
export const PULL_THRESHOLD = 60;
/** The indicator stops growing at this distance. */
export const PULL_MAX = 120;
/** A press that moves less than this is still a tap, not a drag. */
export const TAP_SLOP = 8;

export interface PullTracker {
  /** A press at `y`; a pull starts only while the list stands at its top. */
  begin(y: number): void;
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
