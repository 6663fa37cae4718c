/** Pure drawing rules of the post widgets: count texts, sex icon, queue tag, picture grid and photo-browser frames. */
import { ClassCircleConstants } from '../../shell/ClassCircleConstants';
import type { PostImageEntry, SexCode } from '../records';

/**
 * The text of a like or comment count: from 1000 on the thousands cut (not rounded) to one decimal and
 * written without ".0", then "k"; 0 gives `zeroWord`; any other count itself.
 */
export function countText(count: number | null | undefined, zeroWord: string): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n >= 1000) {
    const tenths = Math.floor(n / 100);
    const whole = Math.floor(tenths / 10);
    const decimal = tenths % 10;
    return decimal === 0 ? `${whole}k` : `${whole}.${decimal}k`;
  }
  if (n === 0) return zeroWord;
  return String(n);
}

export type SexIcon = 'girl' | 'boy' | null;

/** 0 the girl icon, 2 (number or text) no icon, any other value, an absent one included, the boy icon. */
export function sexIcon(sex: SexCode): SexIcon {
  if (sex === 0 || sex === '0') return 'girl';
  if (sex === 2 || sex === '2') return null;
  return 'boy';
}

export interface QueueTag {
  text: string;
  color: 'theme' | '#FC2842';
  /** A tap on the tag publishes the post again. */
  retry: boolean;
}

/** The second line of a queued post's author row, by its queue state; null for any other state. */
export function queueTag(status: string | null | undefined): QueueTag | null {
  switch (status) {
    case ClassCircleConstants.ASYN_PUBLISH_STATUS_ING:
      return { text: '发布中...', color: 'theme', retry: false };
    case ClassCircleConstants.ASYN_PUBLISH_STATUS_ERROR:
      return { text: '发布失败，点击重试', color: '#FC2842', retry: true };
    case ClassCircleConstants.ASYN_PUBLISH_STATUS_INTERCEPT:
      return { text: '发布失败，包含违禁信息', color: '#FC2842', retry: false };
    default:
      return null;
  }
}

/** Most pictures a grid shows. */
export const GRID_MAX_CELLS = 9;
/** Margin right of and below a cell, design pixels. */
export const GRID_GAP = 28;

export interface GridLayout {
  /** Number of cells drawn. */
  cells: number;
  /** Cell size in design pixels. */
  cellWidth: number;
  cellHeight: number;
  /** Columns per row: 2 for exactly four pictures, else 3. */
  columns: 2 | 3;
  /** Grid width in design pixels, or null for the content's full width. */
  gridWidth: number | null;
}

/** The grid for `count` pictures: one cell 448 x 300, else 210 x 210 cells, two columns for four, nine at most. */
export function gridLayout(count: number): GridLayout {
  const cells = Math.max(0, Math.min(count, GRID_MAX_CELLS));
  const single = count === 1;
  const four = count === 4;
  return {
    cells,
    cellWidth: single ? 448 : 210,
    cellHeight: single ? 300 : 210,
    columns: four ? 2 : 3,
    gridWidth: four ? 450 : null,
  };
}

/** True when cell `index` (from 0) ends its row and so has no right margin. */
export function endsRow(layout: GridLayout, index: number): boolean {
  return (index + 1) % layout.columns === 0;
}

/** The picture a cell shows: a local path for a queued post, else the entry's thumbnail. */
export function cellPicture(entry: PostImageEntry, isAsyn: boolean): string {
  if (typeof entry === 'string') return entry;
  return isAsyn ? String(entry.url ?? '') : String(entry.thumbNailUrl ?? '');
}

/** The address the photo browser shows for an entry. */
export function fullPicture(entry: PostImageEntry): string {
  return typeof entry === 'string' ? entry : String(entry.url ?? '');
}

/** The first cell as measured on the screen: page position and size. */
export interface MeasuredCell {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface FrameEnvironment {
  android: boolean;
  pixelRatio: number;
  pxToDp: (x: number) => number;
}

export interface PhotoFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PhotoBrowserPayload {
  clickIndex: number;
  imageArray: string[];
  /** One frame per entry; entries from the tenth on get the empty text. */
  imageLocationArray: Array<PhotoFrame | ''>;
  [key: string]: unknown;
}

/**
 * What the native photo browser gets for a tap on cell `clickIndex`: every entry's full address and a
 * frame per entry laid out from the first cell's measured place (on Android in device pixels; the 30 and
 * 28 design-pixel offsets are not scaled).
 */
export function photoBrowserPayload(
  imageList: PostImageEntry[],
  clickIndex: number,
  first: MeasuredCell,
  env: FrameEnvironment,
): PhotoBrowserPayload {
  const scale = env.android ? env.pixelRatio : 1;
  const px = Math.round(first.pageX) * scale;
  const py = Math.round(first.pageY) * scale;
  const w = Math.round(first.width) * scale;
  const h = Math.round(first.height) * scale;
  const x0 = px + env.pxToDp(30);
  const y0 = py;
  const g = env.pxToDp(GRID_GAP);
  const { columns } = gridLayout(imageList.length);
  const imageLocationArray = imageList.map((_, k): PhotoFrame | '' => {
    if (k >= GRID_MAX_CELLS) return '';
    const column = k % columns;
    const row = Math.floor(k / columns);
    return { x: x0 + column * (w + g), y: y0 + row * (h + g), width: w, height: h };
  });
  return { clickIndex, imageArray: imageList.map(fullPicture), imageLocationArray };
}
