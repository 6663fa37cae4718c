/** How a publishing page ends its request: the spinner goes; a failure says why, a success announces and closes. */
import type { RefObject } from 'react';
import type { ClassPageDeps } from '../classPageDeps';
import { showText, type OwnSpinner } from '../circleToast';

export interface PublishEnd {
  /** The spinner goes and, 100 ms later, `text` shows; the page keeps what was typed and chosen. */
  fail(text: string): void;
  /**
   * The spinner goes and `announce` runs, also when the page was closed meanwhile: the lists still
   * show the new post. A page still shown then says "发布成功" and closes.
   */
  succeed(announce: () => void): void;
}

export function publishEnd(
  deps: ClassPageDeps,
  spinner: OwnSpinner,
  mounted: RefObject<boolean>,
): PublishEnd {
  return {
    fail(text) {
      spinner.hide();
      if (mounted.current) deps.later(() => showText(deps.modal(), text), 100);
    },
    succeed(announce) {
      spinner.hide();
      if (!mounted.current) {
        announce();
        return;
      }
      showText(deps.modal(), '发布成功');
      announce();
      deps.pop();
    },
  };
}
