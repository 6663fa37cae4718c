/** The pull at a list's head, as a browser has to track it by hand: press, drag down, release. */

/** Drag distance (screen units) that asks for a refresh on release. */
export const PULL_THRESHOLD = 60;
/** The indicator stops growing at this distance. */
export const PULL_MAX = 120;

export interface PullTracker {
  /** A press at `y`; a pull starts only while the list stands at its top. */
  begin(y: number): void;
  /** The pointer at `y`; returns the distance pulled so far (0 when no pull runs). */
  move(y: number): number;
  /** The release; returns true when the pull went far enough to refresh. */
  end(): boolean;
  /** True while a pull runs and has moved the pointer down. */
  readonly dragged: boolean;
}

export function createPullTracker(atTop: () => boolean, threshold = PULL_THRESHOLD): PullTracker {
  let start: number | null = null;
  let distance = 0;
  return {
    begin(y) {
      start = atTop() ? y : null;
      distance = 0;
    },
    move(y) {
      if (start === null) return 0;
      distance = Math.max(0, y - start);
      return Math.min(distance, PULL_MAX);
    },
    end() {
      const pulled = start !== null && distance >= threshold;
      start = null;
      distance = 0;
      return pulled;
    },
    get dragged() {
      return start !== null && distance > 0;
    },
  };
}
