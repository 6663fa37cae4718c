/**
 * The banner's loop: after the last picture comes a copy of the first, reached with the same forward
 * animation; arriving at the copy jumps back to the first without animation, so the loop never runs
 * backwards. One picture does not turn and has no copy.
 */

/** The slides drawn for `count` pictures: the copy of the first follows the last when the banner turns. */
export function bannerSlideCount(count: number): number {
  return turnsAutomatically(count) ? count + 1 : count;
}

export function turnsAutomatically(count: number): boolean {
  return count > 1;
}

/** The slide a turn moves to from picture `shown`: the copy when `shown` is the last picture. */
export function nextSlide(shown: number, count: number): number {
  return Math.min(shown + 1, count);
}

/**
 * The picture shown at horizontal offset `x` (the copy shows the first), and whether the pager has
 * settled on the copy and is to jump back to the first; null outside the slides.
 */
export function slideAtOffset(
  x: number,
  width: number,
  count: number,
): { picture: number; wrap: boolean } | null {
  if (width <= 0 || count === 0) return null;
  const slide = x / width;
  const at = Math.round(slide);
  if (at < 0 || at >= bannerSlideCount(count)) return null;
  if (at < count) return { picture: at, wrap: false };
  // Only the pager at rest on the copy jumps: a jump during the turn would cut its animation short.
  return { picture: 0, wrap: Math.abs(x - at * width) < 1 };
}
