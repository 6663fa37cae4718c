// Draws the pictures of the image registry and writes src/images/Images.ts, which imports each of them.
// Icons come from lucide-static (ISC licence) by the table PICTURES (picture -> icon, colour, size);
// artwork (start picture, logos, card backgrounds, empty states) is drawn as simple SVG in the app's
// colours. All of them stand in for the deployment's own artwork. Rendered to PNG by @resvg/resvg-js,
// through the drawing the sandbox's pictures share (scripts/pictureDrawing.js).
// Usage: node scripts/make-placeholder-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import drawing from './pictureDrawing.js';

/**
 * All three come off the module's default export: `glyph` and `svgDocument` build SVG text,
 * `renderPng` turns a finished document into the bytes written to disk.
 */
const { glyph, renderPng, svgDocument } = drawing;
/**
 * Taken from the script's own location, so the output folder is the same whatever directory the
 * command is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Holds both the PNG folders and `Images.ts`; the generated imports are relative to this folder,
 * so the two must stay together.
 */
const imagesDir = path.join(root, 'src', 'images');

// group -> [folder, [key or [key, file]] ...]; a bare key's file is key + ".png". [key, file, folder] overrides the folder.
const REGISTRY = {
  tabbar: [
    'tabIcon',
    [
      ['home', 'tabbar_home.png'],
      ['home_s', 'tabbar_home_s.png'],
      ['circle', 'tabbar_circle.png'],
      ['circle_s', 'tabbar_circle_s.png'],
      ['notice', 'tabbar_notice.png'],
      ['notice_s', 'tabbar_notice_s.png'],
      ['mine', 'tabbar_mine.png'],
      ['mine_s', 'tabbar_mine_s.png'],
    ],
  ],
  identity: [
    'identity',
    [
      ['arrow', 'auth_arrow.png'],
      ['nameicon', 'auth_nameicon.png'],
      ['maintitleselected', 'auth_maintitle_seleted.png'],
      ['maintitleunselected', 'auth_maintitle_unseleted.png'],
      'selectschool_del',
      'selectschool_seach',
      'test_school_logo',
      ['school_logo_placeholder', 'school_logo_holder.png'],
    ],
  ],
  home: [
    'home',
    [
      ['allIcon', 'icon_all.png'],
      'icon_notice',
      'trade',
      'card_top_bg',
      'item1_bg',
      'item2_bg',
      'payment_code',
      'access_code',
      'arrow',
      'arrow_white',
      'home_no_course',
      ['head', 'icon_head.png'],
      'shadow',
      ['other', 'home_icon_other.png'],
      ['icon_more', 'home_icon_more.png'],
      ['card_top_bg_another', 'home_bg_up.png'],
      ['icon_close', 'close.png'],
      ['icon_default_school_logo', 'home_school_logo.png'],
      'icon_no_activity',
    ],
  ],
  classCircle: [
    'classCircle',
    [
      'icon_sex_boy',
      'icon_sex_girl',
      'icon_unlike',
      'icon_like',
      'icon_comment',
      'icon_share',
      'icon_publish_blue',
      'icon_publish_white',
      'icon_edit',
      'icon_select_image',
      'icon_select_circle',
      'icon_add_image',
      'icon_delete_image',
      'icon_placeholder',
      ['icon_placeholder_bei', 'icon_placehold_bei.png'],
      'icon_circles_all',
      'icon_homework',
      'icon_leave',
      'icon_kaoqin',
      'icon_publish_edit',
      ['icon_select_class', 'icon_class_select.png'],
      ['icon_unselect_class', 'icon_class_unselect.png'],
      'icon_play',
    ],
  ],
  mine: [
    'mine',
    [
      ['setting', 'icon_set.png'],
      ['mineChildren', 'icon_mine_child.png'],
      ['changeIdentify', 'icon_identify.png'],
      ['mineChildrenCamera', 'icon_children_camera.png'],
      ['mineChildrenTag', 'icon_children_tag.png'],
      ['maillist', 'icon_maillist.png'],
      ['schoolCard', 'icon_schoolCard.png'],
      ['recommend', 'icon_recommend.png'],
      ['question', 'icon_question.png'],
      ['feedback', 'icon_feedback.png'],
      ['customer_ser', 'icon_customerSer.png'],
      ['arrow', 'icon_arrow.png'],
      'icon_unbind_pass',
      'icon_pwd_modify',
      'icon_pwd_phone',
      ['logo', 'logo.png', 'public'],
      'icon_send_frend',
      'icon_children_boy',
      'icon_children_girl',
      'icon_children_boy_normal',
      'icon_children_parent',
      'icon_children_parent_normal',
      'icon_children_teacher',
      'icon_children_teacher_normal',
      'icon_changeIdentity_select',
      'icon_changeIdentity_unselect',
      'icon_search',
      ['icon_phone', 'icon_call_phone.png'],
      'icon_default_head',
      'icon_jifen_card_bg',
      ['icon_coin', 'coin.png'],
      'points_mall',
    ],
  ],
  notice: [
    'notice',
    [
      ['icon_app', 'icon_news_app.png'],
      ['icon_campuscard', 'icon_news_campuscard.png'],
      ['icon_school', 'icon_news_schoolnotice.png'],
      ['icon_class', 'icon_notice_class.png'],
      ['icon_class_circle', 'icon_notice_class_circle.png'],
      ['icon_circle', 'icon_news_circle.png'],
      ['icon_app_link', 'icon_notice_link.png'],
      'icon_notice_noData',
      'icon_notice_noContent',
      'icon_detail_school',
      'icon_detail_trade',
      'icon_notice_enter',
      'icon_notice_deleteItem',
      'icon_notice_report',
      'icon_notice_delete',
      'icon_notice_tag',
      'icon_notice_delete_pic',
    ],
  ],
  login: [
    'login',
    [
      'icon_enter_placeholder',
      ['icon_login_logo', 'login_logo.png'],
      'icon_register_close',
      'icon_login_account',
      'icon_login_password',
      'icon_login_code',
      'icon_weixin_logo',
      'icon_qq_logo',
    ],
  ],
  navbar: [
    'navbar',
    [
      ['navBack', 'nav_back.png'],
      ['navPoint', 'nav_point.png'],
    ],
  ],
  share: [
    'public',
    [
      ['icon_qq', 'share_qq.png'],
      ['icon_qZone', 'share_qZone.png'],
      ['icon_wechat', 'share_wechat.png'],
      ['icon_wechatCircle', 'share_wechatCircle.png'],
    ],
  ],
  classTable: [
    'classTable',
    [
      ['icon_location', 'class_table_location.png'],
      'icon_mark',
      'icon_menu',
      ['icon_add_class', 'add_class.png'],
      ['icon_set_class', 'set_class.png'],
      ['icon_teacher_white', 'teacher_white.png'],
      ['icon_teacher_gray', 'teacher_gray.png'],
      ['icon_location_white', 'location_white.png'],
      ['icon_location_gray_blue', 'location_gray_blue.png'],
      ['icon_time_white', 'time_white.png'],
      ['icon_time_gray_blue', 'time_gray_blue.png'],
      ['icon_teacher_blue', 'teacher_blue.png'],
      ['icon_date_gray', 'date_gray.png'],
      ['icon_time_gray', 'time_gray.png'],
      ['icon_location_gray', 'location_gray.png'],
      ['icon_edit_delete', 'edit_delete.png'],
      ['icon_selected', 'selected.png'],
      ['icon_unselected', 'unselected.png'],
    ],
  ],
};

/** [{group, key, folder, file}] in registry order. */
export function registryEntries() {
  // Flattens REGISTRY into one record per picture; the PICTURES check, the PNG files and the
  // generated source all work from this list, so they agree on names and folders.
  const entries = [];
  // Object.entries keeps the order in which the groups are written, so the generated file changes
  // only where the table does.
  for (const [group, [folder, items]] of Object.entries(REGISTRY)) {
    for (const item of items) {
      // A bare key names its own file: 'trade' gives key "trade" and file "trade.png". For an
      // array, `ownFolder` stays undefined unless there is a third element.
      const [key, file, ownFolder] = Array.isArray(item) ? item : [item, `${item}.png`];
      // The folder may differ from the group: `tabbar` goes to "tabIcon", and `mine.logo` goes to
      // "public" by its own folder while its neighbours go to "mine". Two entries with the same
      // folder and file would overwrite each other's PNG, so that pair has to stay unique.
      entries.push({ group, key, folder: ownFolder ?? folder, file });
    }
  }
  return entries;
}

/** The app's colours. */
const C = {
  theme: '#E40029',
  card: '#F25A4A',
  dark: '#222222',
  grey: '#999999',
  light: '#CCCCCC',
  mist: '#EEEEEE',
  paper: '#F5F5F5',
  white: '#FFFFFF',
  blue: '#1181F3',
  slate: '#8A9BB5',
  green: '#16B3A3',
  orange: '#FF9F1A',
  pink: '#FF6FA5',
  purple: '#7A5CFA',
  gold: '#FFB020',
  wechat: '#07C160',
  qq: '#12B7F5',
  veil: 'rgba(0,0,0,0.45)',
};

/** Output pixels per design pixel. */
const SCALE = 1.5;

/**
 * A lucide icon in `color` on a transparent box of `box` design pixels (default 48 × 48).
 * Options: `size` (icon size, default the box's shorter side, or 60 % of it on a background),
 * `x` (left edge of the icon; default centred), `bg` (a background colour), `shape` ("circle", the
 * default, or "square" for a rounded square), `fill` (fills the icon's shapes, e.g. a solid heart).
 */
const icon = (name, color, options = {}) => ({ kind: 'icon', name, color, ...options });
/** A drawn picture: `draw(w, h)` answers the SVG body for a box of w × h design pixels. */
const art = (box, draw) => ({ kind: 'art', box, draw });

/**
 * Builds the SVG body of an `icon` picture: an optional background, then the glyph placed in the
 * box. The default box has to match the one in `pictureSvg`, which sizes the document; otherwise
 * the icon would be centred for another canvas.
 */
function iconBody({ name, color, box = [48, 48], size, x, bg, shape = 'circle', fill }) {
  const [w, h] = box;
  // Sizes follow the shorter side, so a square icon fits a box that is wider than it is high.
  const short = Math.min(w, h);
  // An 80 × 80 box gives an 80 icon without a background and a 48 one with it, which leaves a rim
  // of colour. An explicit `size` wins in both cases: 64 in the 200 × 200 box of
  // `classCircle.icon_add_image`.
  const side = size ?? (bg ? short * 0.6 : short);
  // Stays empty without `bg`, which keeps the box transparent; `shape` has no effect then.
  let back = '';
  // The circle touches the shorter sides: radius 48 in a 96 × 96 box.
  if (bg && shape === 'circle') back = `<circle cx="${w / 2}" cy="${h / 2}" r="${short / 2}" fill="${bg}"/>`;
  // Unlike the circle, the rectangle covers the whole box; at 200 × 200 its corner radius is 44.
  if (bg && shape === 'square') back = `<rect width="${w}" height="${h}" rx="${short * 0.22}" fill="${bg}"/>`;
  // SVG paints in document order, so the background must come before the glyph. An icon larger
  // than its box gets a negative offset: `navbar.navPoint` puts a 40 icon in a 40 × 8 box at y =
  // -16, so the box covers just the icon's middle strip. `navbar.navBack` sets x to 8 where
  // centring would give 36.
  return back + glyph(name, color, side, x ?? (w - side) / 2, (h - side) / 2, fill);
}

// ---- artwork ----

const gradient = (id, from, to, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A full card in a gradient with two soft circles; corners are left to the view that shows it. */
const cardArt = (box, from, to) =>
  art(box, (w, h) =>
    [
      gradient('g', from, to),
      `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
      `<circle cx="${w * 0.88}" cy="${h * 0.12}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.10"/>`,
      `<circle cx="${w * 0.72}" cy="${h * 1.05}" r="${h * 0.4}" fill="#FFFFFF" fill-opacity="0.08"/>`,
    ].join(''),
  );

/** The app logo: a rounded square in the theme colour with a mortarboard. */
const logoBody = (w, h) => {
  // The mark is a square on the shorter side, centred by the two offsets below; in a square box
  // such as 180 × 180 both are 0.
  const side = Math.min(w, h);
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  // The gradient id "logo" differs from the "wash" of the start picture, because both end up in
  // one document there and `url(#...)` finds its target by id. The cap takes 0.62 of the side with
  // 0.19 left on either edge (0.19 + 0.62 + 0.19 = 1), so a new size needs a new offset too.
  return (
    gradient('logo', '#FF4D5E', C.theme, true) +
    `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side * 0.22}" fill="url(#logo)"/>` +
    glyph('graduation-cap', C.white, side * 0.62, x + side * 0.19, y + side * 0.19)
  );
};
/**
 * `logoBody` already has the `draw(w, h)` shape that `art` wants; it is kept apart so that the
 * start picture can place the same mark inside a larger drawing.
 */
const logoArt = box => art(box, logoBody);

/** An empty state: a pale disc with a grey icon and a shadow line under it. */
const emptyArt = (name, box = [320, 320]) =>
  art(box, (w, h) => {
    // The disc's radius, from which the shadow and icon sizes follow: 115.2 in the default 320 ×
    // 320 box.
    const r = Math.min(w, h) * 0.36;
    // The disc sits a little above the middle to leave room for the shadow. In a 320 box its
    // centre is at y = 147.2 and its lower edge at 262.4, while the shadow is centred at 288. The
    // icon's side equals the radius, half the disc's width, so subtracting r / 2 centres it on the
    // disc.
    return (
      `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${r * 0.9}" ry="${h * 0.03}" fill="${C.mist}"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.46}" r="${r}" fill="${C.paper}"/>` +
      glyph(name, C.light, r, w / 2 - r / 2, h * 0.46 - r / 2)
    );
  });

/** A picture not loaded yet: a pale square with a picture icon. */
const pictureArt = box =>
  art(box, (w, h) => {
    // Measured on the shorter side, so wide placeholders keep the icon inside: 690 × 388 gives a
    // side of 155.2, placed at x = 267.4 and y = 116.4.
    const side = Math.min(w, h) * 0.4;
    // The rectangle fills the box to its edges, with square corners, and comes first so that the
    // icon lies on top.
    return (
      `<rect width="${w}" height="${h}" fill="${C.paper}"/>` +
      glyph('image', C.light, side, (w - side) / 2, (h - side) / 2)
    );
  });

/** A rounded bar (a step of a progress line). */
const barArt = (box, color) =>
  art(box, (w, h) => `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`);

/** A pill in `bg` with a white icon in it (a badge). */
const pillArt = (box, bg, name) =>
  art(box, (w, h) => {
    // Taken from the height alone, as a pill is wider than high: the 72 × 36 tag gets a 25.2 icon
    // at x = 23.4 and y = 5.4.
    const side = h * 0.7;
    // A corner radius of half the height turns the two ends into half circles.
    return (
      `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
      glyph(name, C.white, side, (w - side) / 2, (h - side) / 2)
    );
  });

/** The start picture: a pale theme wash with the logo above the middle. */
const startArt = art([750, 1624], (w, h) => {
  // The logo takes about a third of the width: 240 of the 750 design pixels.
  const side = w * 0.32;
  // `logoBody` draws from its own origin, so the group moves it into place: x = (750 - 240) / 2 =
  // 255 and y = 1624 × 0.36 = 584.64. Its centre is then near y = 705, above the picture's middle
  // at 812. The wash is painted first, or it would cover the logo.
  return (
    gradient('wash', C.white, '#FDE6EA', true) +
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
    `<g transform="translate(${(w - side) / 2} ${h * 0.36})">${logoBody(side, side)}</g>`
  );
});

/** A soft shadow strip under a card. */
const shadowArt = art(
  [690, 40],
  (w, h) =>
    '<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#000000" stop-opacity="0.08"/>' +
    '<stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>' +
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#shade)"/>`,
);

/**
 * The "selected" mark, a white tick on a filled disc. At the default box the disc is 48 across and
 * the tick 28.8; callers in the table use the default colour.
 */
const check = (color = C.theme) => icon('check', C.white, { bg: color });
/**
 * One description shared by several entries; drawing only reads it, so each entry still gets its
 * own PNG file. A change here alters all of them.
 */
const unchecked = icon('circle', C.light);
/**
 * The disc's colour carries the state: the "_normal" entries use the same icons on light grey, the
 * others a colour of their own.
 */
const avatar = (name, bg, box = [96, 96]) => icon(name, C.white, { bg, box });
/**
 * `size` is fixed at 24 because the default, the shorter side, would shrink the icon to 12. In a
 * 12 × 24 box the glyph starts at x = -6, so 6 units on either side fall outside the box; in the
 * 16 × 28 box of `identity.arrow` it is 4.
 */
const chevron = (color, box = [12, 24]) => icon('chevron-right', color, { box, size: 24 });

/** Picture by "group.key"; a registry entry without a line here stops the script. */
export const PICTURES = {
  'tabbar.home': icon('house', C.grey),
  'tabbar.home_s': icon('house', C.theme),
  'tabbar.circle': icon('users', C.grey),
  'tabbar.circle_s': icon('users', C.theme),
  'tabbar.notice': icon('bell', C.grey),
  'tabbar.notice_s': icon('bell', C.theme),
  'tabbar.mine': icon('user', C.grey),
  'tabbar.mine_s': icon('user', C.theme),

  'identity.arrow': chevron(C.grey, [16, 28]),
  'identity.nameicon': icon('lock', C.grey, { box: [32, 32] }),
  'identity.maintitleselected': barArt([210, 16], C.theme),
  'identity.maintitleunselected': barArt([210, 16], C.mist),
  'identity.selectschool_del': icon('circle-x', C.light, { box: [32, 32] }),
  'identity.selectschool_seach': icon('search', C.grey, { box: [32, 32] }),
  'identity.test_school_logo': icon('school', C.white, { bg: C.blue, box: [80, 80] }),
  'identity.school_logo_placeholder': icon('school', C.light, { bg: C.paper, box: [80, 80] }),

  'home.allIcon': icon('layout-grid', C.theme, { box: [80, 80] }),
  'home.icon_notice': icon('megaphone', C.theme),
  'home.trade': icon('receipt', C.orange),
  'home.card_top_bg': cardArt([690, 300], C.card, C.theme),
  'home.item1_bg': cardArt([330, 160], '#FFB36B', C.orange),
  'home.item2_bg': cardArt([330, 160], '#6BB8FF', C.blue),
  'home.payment_code': icon('qr-code', C.dark),
  'home.access_code': icon('scan-line', C.dark),
  'home.arrow': chevron(C.grey),
  'home.arrow_white': chevron(C.white),
  'home.home_no_course': emptyArt('calendar-x'),
  'home.head': icon('circle-user-round', C.light, { box: [80, 80] }),
  'home.shadow': shadowArt,
  'home.other': icon('ellipsis', C.grey, { bg: C.paper, box: [80, 80] }),
  'home.icon_more': icon('circle-ellipsis', C.grey),
  'home.card_top_bg_another': cardArt([750, 400], C.card, C.theme),
  'home.icon_close': icon('circle-x', C.white, { box: [64, 64] }),
  'home.icon_default_school_logo': icon('school', C.white, { bg: C.theme, box: [80, 80] }),
  'home.icon_no_activity': emptyArt('calendar-off'),

  'classCircle.icon_sex_boy': icon('mars', C.blue, { box: [28, 28] }),
  'classCircle.icon_sex_girl': icon('venus', C.pink, { box: [28, 28] }),
  'classCircle.icon_unlike': icon('heart', C.grey, { box: [36, 36] }),
  'classCircle.icon_like': icon('heart', C.theme, { box: [36, 36], fill: C.theme }),
  'classCircle.icon_comment': icon('message-circle', C.grey, { box: [36, 36] }),
  'classCircle.icon_share': icon('share-2', C.grey, { box: [36, 36] }),
  'classCircle.icon_publish_blue': icon('square-pen', C.blue),
  'classCircle.icon_publish_white': icon('square-pen', C.white),
  'classCircle.icon_edit': icon('pencil', C.grey, { box: [36, 36] }),
  'classCircle.icon_select_image': icon('image', C.grey),
  'classCircle.icon_select_circle': icon('users-round', C.grey),
  'classCircle.icon_add_image': icon('image-plus', C.light, {
    bg: C.paper,
    shape: 'square',
    box: [200, 200],
    size: 64,
  }),
  'classCircle.icon_delete_image': icon('x', C.white, { bg: C.veil, box: [36, 36] }),
  'classCircle.icon_placeholder': pictureArt([200, 200]),
  'classCircle.icon_placeholder_bei': pictureArt([690, 388]),
  'classCircle.icon_circles_all': icon('layout-grid', C.theme),
  'classCircle.icon_homework': icon('book-open', C.white, { bg: C.orange, box: [80, 80] }),
  'classCircle.icon_leave': icon('clipboard-list', C.white, { bg: C.green, box: [80, 80] }),
  'classCircle.icon_kaoqin': icon('user-check', C.white, { bg: C.blue, box: [80, 80] }),
  'classCircle.icon_publish_edit': icon('pen-line', C.white, { bg: C.theme, box: [96, 96] }),
  'classCircle.icon_select_class': check(),
  'classCircle.icon_unselect_class': unchecked,
  'classCircle.icon_play': icon('circle-play', C.white, { box: [96, 96] }),

  'mine.setting': icon('settings', C.dark),
  'mine.mineChildren': icon('baby', C.orange),
  'mine.changeIdentify': icon('arrow-left-right', C.blue),
  'mine.mineChildrenCamera': icon('camera', C.white, { bg: C.veil, box: [40, 40] }),
  'mine.mineChildrenTag': pillArt([72, 36], C.theme, 'check'),
  'mine.maillist': icon('contact', C.green),
  'mine.schoolCard': icon('credit-card', C.theme),
  'mine.recommend': icon('share-2', C.orange),
  'mine.question': icon('circle-help', C.blue),
  'mine.feedback': icon('message-square-text', C.green),
  'mine.customer_ser': icon('headset', C.purple),
  'mine.arrow': chevron(C.light),
  'mine.icon_unbind_pass': icon('unlink', C.theme, { box: [80, 80] }),
  'mine.icon_pwd_modify': icon('key-round', C.theme, { box: [80, 80] }),
  'mine.icon_pwd_phone': icon('smartphone', C.theme, { box: [80, 80] }),
  'mine.logo': logoArt([180, 180]),
  'mine.icon_send_frend': icon('send', C.theme),
  'mine.icon_children_boy': avatar('user-round', C.blue),
  'mine.icon_children_girl': avatar('user-round', C.pink),
  'mine.icon_children_boy_normal': avatar('user-round', C.light),
  'mine.icon_children_parent': avatar('users-round', C.orange),
  'mine.icon_children_parent_normal': avatar('users-round', C.light),
  'mine.icon_children_teacher': avatar('graduation-cap', C.green),
  'mine.icon_children_teacher_normal': avatar('graduation-cap', C.light),
  'mine.icon_changeIdentity_select': check(),
  'mine.icon_changeIdentity_unselect': unchecked,
  'mine.icon_search': icon('search', C.grey, { box: [24, 24] }),
  'mine.icon_phone': icon('phone', C.green),
  // The same grey as the profile's empty avatar.
  'mine.icon_default_head': icon('user-round', C.white, { bg: C.mist, box: [104, 104] }),
  'mine.icon_jifen_card_bg': cardArt([686, 312], C.card, C.theme),
  'mine.icon_coin': icon('star', C.white, { bg: C.gold, fill: C.white, size: 26 }),
  'mine.points_mall': icon('gift', C.theme),

  'notice.icon_app': icon('layout-grid', C.white, { bg: C.blue, box: [80, 80] }),
  'notice.icon_campuscard': icon('credit-card', C.white, { bg: C.orange, box: [80, 80] }),
  'notice.icon_school': icon('school', C.white, { bg: C.theme, box: [80, 80] }),
  'notice.icon_class': icon('users', C.white, { bg: C.green, box: [80, 80] }),
  'notice.icon_class_circle': icon('messages-square', C.white, { bg: C.purple, box: [80, 80] }),
  'notice.icon_circle': icon('users-round', C.white, { bg: C.pink, box: [80, 80] }),
  'notice.icon_app_link': icon('link', C.blue, { box: [32, 32] }),
  'notice.icon_notice_noData': emptyArt('inbox'),
  'notice.icon_notice_noContent': emptyArt('file-text'),
  'notice.icon_detail_school': icon('school', C.theme),
  'notice.icon_detail_trade': icon('receipt', C.orange),
  'notice.icon_notice_enter': chevron(C.grey),
  'notice.icon_notice_deleteItem': icon('trash-2', C.grey, { box: [36, 36] }),
  'notice.icon_notice_report': icon('flag', C.theme, { box: [28, 28] }),
  'notice.icon_notice_delete': icon('trash-2', C.white, { bg: C.theme, box: [36, 36] }),
  'notice.icon_notice_tag': icon('tag', C.theme, { box: [28, 28] }),
  'notice.icon_notice_delete_pic': icon('x', C.white, { bg: C.veil, box: [36, 36] }),

  'login.icon_enter_placeholder': startArt,
  'login.icon_login_logo': logoArt([160, 160]),
  'login.icon_register_close': icon('x', C.grey, { box: [28, 28] }),
  'login.icon_login_account': icon('user', C.grey, { box: [40, 40] }),
  'login.icon_login_password': icon('lock', C.grey, { box: [40, 40] }),
  'login.icon_login_code': icon('shield-check', C.grey, { box: [40, 40] }),
  'login.icon_weixin_logo': icon('message-circle', C.white, { bg: C.wechat, box: [88, 88] }),
  'login.icon_qq_logo': icon('message-square', C.white, { bg: C.qq, box: [88, 88] }),

  'navbar.navBack': icon('chevron-left', C.dark, { box: [120, 72], size: 48, x: 8 }),
  'navbar.navPoint': icon('ellipsis', C.dark, { box: [40, 8], size: 40 }),

  'share.icon_qq': icon('message-square', C.white, { bg: C.qq, box: [120, 120] }),
  'share.icon_qZone': icon('star', C.white, { bg: C.gold, box: [120, 120] }),
  'share.icon_wechat': icon('message-circle', C.white, { bg: C.wechat, box: [120, 120] }),
  'share.icon_wechatCircle': icon('aperture', C.white, { bg: C.wechat, box: [120, 120] }),

  'classTable.icon_location': icon('map-pin', C.grey, { box: [28, 28] }),
  'classTable.icon_mark': icon('bookmark', C.theme, { box: [28, 28] }),
  'classTable.icon_menu': icon('menu', C.dark),
  'classTable.icon_add_class': icon('plus', C.dark),
  'classTable.icon_set_class': icon('settings', C.dark),
  'classTable.icon_teacher_white': icon('user', C.white, { box: [28, 28] }),
  'classTable.icon_teacher_gray': icon('user', C.grey, { box: [28, 28] }),
  'classTable.icon_location_white': icon('map-pin', C.white, { box: [28, 28] }),
  'classTable.icon_location_gray_blue': icon('map-pin', C.slate, { box: [28, 28] }),
  'classTable.icon_time_white': icon('clock', C.white, { box: [28, 28] }),
  'classTable.icon_time_gray_blue': icon('clock', C.slate, { box: [28, 28] }),
  'classTable.icon_teacher_blue': icon('user', C.blue, { box: [28, 28] }),
  'classTable.icon_date_gray': icon('calendar', C.grey, { box: [28, 28] }),
  'classTable.icon_time_gray': icon('clock', C.grey, { box: [28, 28] }),
  'classTable.icon_location_gray': icon('map-pin', C.grey, { box: [28, 28] }),
  'classTable.icon_edit_delete': icon('trash-2', C.theme, { box: [36, 36] }),
  'classTable.icon_selected': check(),
  'classTable.icon_unselected': unchecked,
};

/** The SVG text of one picture and its box in design pixels. */
export function pictureSvg(picture) {
  // An `icon` without `box` falls back to 48 × 48, the default `iconBody` also draws for; `art`
  // pictures bring their own box.
  const [w, h] = picture.box ?? [48, 48];
  // `art` pictures draw themselves through their callback, and anything else is treated as an icon
  // description.
  const inner = picture.kind === 'art' ? picture.draw(w, h) : iconBody(picture);
  // The size goes back with the text because the caller needs the width to choose the output
  // resolution.
  return { w, h, svg: svgDocument(w, h, inner) };
}

/** One picture as PNG bytes, at SCALE output pixels per design pixel. */
export function picturePng(picture) {
  // `w` and `h` are still design pixels here; the vector text is independent of the output size,
  // which is settled only in the render call.
  const { w, h, svg } = pictureSvg(picture);
  // Pictures with a side above 600 are rendered one to one, which keeps the large artwork from
  // growing: the 750 × 1624 start picture comes out 750 wide, not 1125. The longer side decides,
  // so the 690 × 40 shadow is included. Exactly 600 would still be scaled.
  const scale = Math.max(w, h) > 600 ? 1 : SCALE;
  // Takes the output width: a 48 box gives 72, a 330 card 495. The boxes in the table have even
  // widths, so 1.5 yields whole pixels; an odd width would give a fraction.
  return renderPng(svg, w * scale);
}

/**
 * Makes the import's local name. The group is part of it because keys repeat between groups:
 * `home.arrow` and `mine.arrow` become `home_arrow` and `mine_arrow` in the one scope of the
 * generated module. Characters not allowed in a name turn into underscores; the keys in the table
 * have none.
 */
function identifier(group, key) {
  return `${group}_${key}`.replace(/[^A-Za-z0-9_$]/g, '_');
}

/**
 * Builds the text of `Images.ts` from the flat list in two passes, the imports first and then the
 * object that refers to them by the same `identifier` result. It only returns the text; `main`
 * writes it.
 */
function registrySource(entries) {
  // The first line warns readers of the generated file, since the next run overwrites any edit
  // made there.
  const lines = [
    '// Generated by scripts/make-placeholder-images.mjs; edit the table there.',
    "import type { ImageSourcePropType } from 'react-native';",
  ];
  // The specifier is joined with "/" by hand, not with `path.join`, as module paths take forward
  // slashes on Windows too.
  for (const { group, key, folder, file } of entries) {
    // For `home.allIcon` this gives: import home_allIcon from './home/icon_all.png'; The bundle
    // test finds the pictures by matching this text, so the single quotes, the leading "./" and
    // the ".png" ending matter to it.
    lines.push(`import ${identifier(group, key)} from './${folder}/${file}';`);
  }
  // The empty string puts a blank line between the imports and the object.
  lines.push('', "/** The app's own pictures by group and key. */", 'export const Images = {');
  // Groups come from REGISTRY itself, so a group with no items would still appear, as an empty
  // object.
  for (const group of Object.keys(REGISTRY)) {
    lines.push(`  ${group}: {`);
    // Filtering keeps the order of the list, so keys appear in the order of the table.
    for (const entry of entries.filter(item => item.group === group)) {
      // The key is written without quotes and unchanged, so it has to be a valid property name by
      // itself; `identifier` cleans only the import's name. The cast gives each picture React
      // Native's type, whatever the PNG import is declared as.
      lines.push(`    ${entry.key}: ${identifier(group, entry.key)} as ImageSourcePropType,`);
    }
    lines.push('  },');
  }
  // `as const` makes the object read-only to TypeScript, and `ImageGroup` is derived from its
  // keys, so a new group in the table widens that type by itself. The last empty string makes the
  // joined text end with a line break.
  lines.push('} as const;', '', 'export type ImageGroup = keyof typeof Images;', '');
  return lines.join('\n');
}

/**
 * Runs check, pictures, then source file, in that order: the check stops an incomplete table
 * before anything is written.
 */
function main() {
  const entries = registryEntries();
  // Names have the form "home.trade", the key format of PICTURES. The check goes one way: a line
  // in PICTURES with no registry entry is not reported and is never drawn.
  const missing = entries.map(({ group, key }) => `${group}.${key}`).filter(name => !PICTURES[name]);
  // Names all the gaps at once, so several new entries can be completed in one go.
  if (missing.length) throw new Error(`no line in PICTURES for: ${missing.join(', ')}`);
  for (const { group, key, folder, file } of entries) {
    const dir = path.join(imagesDir, folder);
    // `recursive` also makes an existing folder no error, which is needed because entries share
    // folders and the script is run again over earlier output.
    fs.mkdirSync(dir, { recursive: true });
    // Replaces an existing file of that name. Nothing is deleted, so the PNG of an entry taken out
    // of the registry stays on disk until someone removes it.
    fs.writeFileSync(path.join(dir, file), picturePng(PICTURES[`${group}.${key}`]));
  }
  // Written last, when the files it imports exist; if a drawing throws, the previous `Images.ts`
  // is left as it was.
  fs.writeFileSync(path.join(imagesDir, 'Images.ts'), registrySource(entries));
  console.log(`${entries.length} pictures written under src/images/`);
}

// Draws only when the script is started directly, so a module that imports `PICTURES` or
// `picturePng` writes no files. The first test covers runs without a script path, where
// `path.resolve` would throw on undefined.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
