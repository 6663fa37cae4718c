/**
 * Where every cell of a sectioned list with fixed heights lies, so the list can draw only what is on
 * screen and still jump to any section at once. A sectioned list counts, per section, its header,
 * its rows and its (here empty) footer.
 */
export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface SectionListLayout {
  /** For `getItemLayout`: the cell at a flat index. */
  cell(index: number): CellLayout;
  /** The offset of a section's header. */
  headerOffset(sectionIndex: number): number;
  /** The height of everything. */
  total: number;
  /** How many cells, from the top, a screen of `height` shows (so the first drawing leaves none blank). */
  cellsWithin(height: number): number;
}

export function sectionListLayout(
  rowsPerSection: readonly number[],
  rowHeight: number,
  headerHeight: number,
): SectionListLayout {
  const lengths: number[] = [];
  const offsets: number[] = [];
  const headers: number[] = [];
  let running = 0;
  const add = (length: number): void => {
    lengths.push(length);
    offsets.push(running);
    running += length;
  };
  for (const rows of rowsPerSection) {
    headers.push(running);
    add(headerHeight);
    for (let i = 0; i < rows; i += 1) add(rowHeight);
    add(0);
  }
  return {
    cell(index) {
      if (index < lengths.length) return { length: lengths[index], offset: offsets[index], index };
      return { length: 0, offset: running, index };
    },
    headerOffset: sectionIndex => headers[sectionIndex] ?? running,
    total: running,
    cellsWithin(height) {
      let count = 0;
      while (count < offsets.length && offsets[count] < height) count += 1;
      return count;
    },
  };
}
