import type { PopoverRect } from './modalTypes';

export interface PopoverPlacement {
  /** Top left corner of the bubble. */
  left: number;
  top: number;
  /** Horizontal centre of the arrow, relative to the bubble's left edge. */
  arrowX: number;
  /** Height the bubble may take before it would leave the display area. */
  maxHeight: number;
}

/**
 * Places a bubble of the given size below the anchor, under the gap the arrow needs, centred on
 * the anchor and moved sideways as far as needed to stay inside the display area.
 */
export function placeBelow(
  anchor: PopoverRect,
  area: PopoverRect,
  bubble: { width: number; height: number },
  arrowSize: number,
): PopoverPlacement {
  const anchorCentre = anchor.x + anchor.width / 2;
  const maxLeft = area.x + area.width - bubble.width;
  const left = Math.max(area.x, Math.min(anchorCentre - bubble.width / 2, maxLeft));
  const top = anchor.y + anchor.height + arrowSize;
  const arrowX = Math.max(arrowSize, Math.min(anchorCentre - left, bubble.width - arrowSize));
  const maxHeight = Math.max(0, area.y + area.height - top);
  return { left, top, arrowX, maxHeight };
}
