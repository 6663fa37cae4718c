/** Design pixels to screen units, free of the platform, so pure rules and tools can use it. */

/** Design sizes are pixels of a 750-pixel-wide design. */
export const DESIGN_WIDTH = 750;

/** Screen units for design pixels on a window of `width`: rounded, halves up, never below 1. */
export function makePxToDp(width: number): (x: number) => number {
  return (x: number) => {
    const size = Math.floor((x * width) / DESIGN_WIDTH + 0.5);
    return size <= 1 ? 1 : size;
  };
}
