/**
 * The sandbox's drawn pictures: cloud-app icons (an icon of the app's kind on a colour of its own),
 * banners and activity covers that show their title, and avatars with an initial. Drawn as SVG with
 * the icons of lucide-static and rendered to PNG by the drawing the app's own pictures use.
 */
import { glyph, hasIcon, svgDocument } from '../../../scripts/pictureDrawing';
import { escapeHtml } from '../replies';

export type PictureKind = 'app' | 'banner' | 'cover' | 'avatar';

export interface DrawnPicture {
  svg: string;
  /** Output width in pixels. */
  width: number;
}

/** Icons by a word of the app's name; the first match wins, anything else gets a grid. */
const APP_ICONS: Array<[RegExp, string]> = [
  [/扫/, 'scan-line'],
  [/课表|课程/, 'calendar-days'],
  [/通知/, 'bell'],
  [/缴费/, 'wallet'],
  [/卡/, 'credit-card'],
  [/请假/, 'clipboard-list'],
  [/地图/, 'map-pin'],
  [/新闻/, 'newspaper'],
  [/小程序/, 'app-window'],
  [/校历/, 'calendar'],
  [/帮助/, 'circle-help'],
  [/通讯录/, 'contact'],
  [/食谱/, 'utensils'],
  [/档案/, 'folder-open'],
  [/相册/, 'images'],
  [/家园|联系/, 'messages-square'],
  [/活动/, 'party-popper'],
  [/旧版/, 'history'],
];

/** Icon colours: one per app, picked by its name. */
const APP_COLOURS = ['#E40029', '#1181F3', '#16B3A3', '#FF9F1A', '#7A5CFA', '#FF6FA5', '#07C160', '#12B7F5'];

/**
 * Banner and cover grounds. None is near the banner's active page dot ("#1181F3") or its white
 * inactive dots, so both stay visible on every banner.
 */
export const BANNER_GROUNDS = ['#FF9F1A', '#D98C5F', '#F25A4A', '#FFB020', '#7ACB5A', '#FF6FA5'];
const COVER_ICONS = ['party-popper', 'trophy', 'palette', 'book-open', 'music', 'flag'];
const AVATAR_GROUNDS = ['#FF9F1A', '#16B3A3', '#7A5CFA', '#FF6FA5', '#12B7F5', '#F25A4A'];

/** A small stable number for a text, so the same name always gets the same colour. */
export function textHash(value: string): number {
  let hash = 0;
  for (const ch of value) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) % 1_000_003;
  return hash;
}

const pick = <T>(list: T[], value: string): T => list[textHash(value) % list.length];

export function appIconName(appName: string): string {
  const found = APP_ICONS.find(([pattern]) => pattern.test(appName))?.[1] ?? 'layout-grid';
  return hasIcon(found) ? found : 'layout-grid';
}

const label = (value: string, x: number, y: number, size: number, colour = '#FFFFFF') =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" fill="${colour}">${escapeHtml(value)}</text>`;

/** Up to `max` characters, with an ellipsis for the rest. */
const clip = (value: string, max: number) => {
  const chars = [...value.trim()];
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : chars.join('');
};

function appIcon(name: string): DrawnPicture {
  const side = 96;
  const colour = pick(APP_COLOURS, name);
  // A pale tile of the app's colour under the icon drawn in it.
  const body =
    `<rect width="${side}" height="${side}" rx="26" fill="${colour}" fill-opacity="0.14"/>` +
    glyph(appIconName(name), colour, 56, 20, 20);
  return { svg: svgDocument(side, side, body), width: 144 };
}

/** A wide picture on a plain ground: an icon at the left and the title beside it, sized to fit. */
function titled(title: string, w: number, h: number, ground: string, iconName: string): string {
  const text = clip(title || '校园活动', 10);
  const iconSize = h * 0.34;
  const left = w * 0.08 + iconSize + w * 0.05;
  const size = Math.round(Math.min(h * 0.2, (w * 0.92 - left) / Math.max(1, [...text].length)));
  return (
    `<rect width="${w}" height="${h}" fill="${ground}"/>` +
    `<circle cx="${w * 0.9}" cy="${h * 0.15}" r="${h * 0.32}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    glyph(iconName, '#FFFFFF', iconSize, w * 0.08, (h - iconSize) / 2) +
    `<text x="${left}" y="${h / 2 + size * 0.35}" font-size="${size}" fill="#FFFFFF">${escapeHtml(text)}</text>`
  );
}

function banner(title: string): DrawnPicture {
  const [w, h] = [690, 300];
  return { svg: svgDocument(w, h, titled(title, w, h, pick(BANNER_GROUNDS, title), 'megaphone')), width: w };
}

/** A square cover (the cards show it square): an icon above the title, on a plain ground. */
function cover(title: string): DrawnPicture {
  const side = 340;
  const text = clip(title || '校园活动', 8);
  const size = Math.round(Math.min(40, (side * 0.84) / Math.max(1, [...text].length)));
  const iconSize = 110;
  const body =
    `<rect width="${side}" height="${side}" fill="${pick(BANNER_GROUNDS, title)}"/>` +
    `<circle cx="${side * 0.85}" cy="${side * 0.12}" r="${side * 0.22}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    glyph(pick(COVER_ICONS, title), '#FFFFFF', iconSize, (side - iconSize) / 2, side * 0.2) +
    label(text, side / 2, side * 0.72 + size * 0.35, size);
  return { svg: svgDocument(side, side, body), width: side };
}

function avatar(name: string): DrawnPicture {
  const side = 96;
  const initial = [...name.trim()][0] ?? '';
  const body =
    `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}" fill="${pick(AVATAR_GROUNDS, name)}"/>` +
    (initial ? label(initial, side / 2, side / 2 + 15, 42) : glyph('user-round', '#FFFFFF', 52, 22, 22));
  return { svg: svgDocument(side, side, body), width: 144 };
}

/** The picture of `kind` for the text it was asked with (the app's name, a title, a person's name). */
export function drawPicture(kind: PictureKind, value: string): DrawnPicture {
  if (kind === 'app') return appIcon(value);
  if (kind === 'banner') return banner(value);
  if (kind === 'cover') return cover(value);
  return avatar(value);
}
