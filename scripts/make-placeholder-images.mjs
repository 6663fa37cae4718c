// Writes the placeholder pictures of the image registry (small PNG files made with zlib) and
// src/images/Images.ts, which imports each of them. The real pictures are deployment assets.
// Usage: node scripts/make-placeholder-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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
  const entries = [];
  for (const [group, [folder, items]] of Object.entries(REGISTRY)) {
    for (const item of items) {
      const [key, file, ownFolder] = Array.isArray(item) ? item : [item, `${item}.png`];
      entries.push({ group, key, folder: ownFolder ?? folder, file });
    }
  }
  return entries;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size × size RGBA picture: a coloured rounded square on transparency, colour from the name. */
export function placeholderPng(name, size = 48) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [64 + (hash & 0x7f), 64 + ((hash >> 7) & 0x7f), 64 + ((hash >> 14) & 0x7f)];
  const radius = size / 6;
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const dx = Math.max(radius - x, x - (size - 1 - radius), 0);
      const dy = Math.max(radius - y, y - (size - 1 - radius), 0);
      const inside = dx * dx + dy * dy <= radius * radius;
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function identifier(group, key) {
  return `${group}_${key}`.replace(/[^A-Za-z0-9_$]/g, '_');
}

function registrySource(entries) {
  const lines = [
    '// Generated by scripts/make-placeholder-images.mjs; edit the table there.',
    "import type { ImageSourcePropType } from 'react-native';",
  ];
  for (const { group, key, folder, file } of entries) {
    lines.push(`import ${identifier(group, key)} from './${folder}/${file}';`);
  }
  lines.push('', "/** The app's own pictures by group and key. */", 'export const Images = {');
  for (const group of Object.keys(REGISTRY)) {
    lines.push(`  ${group}: {`);
    for (const entry of entries.filter(item => item.group === group)) {
      lines.push(`    ${entry.key}: ${identifier(group, entry.key)} as ImageSourcePropType,`);
    }
    lines.push('  },');
  }
  lines.push('} as const;', '', 'export type ImageGroup = keyof typeof Images;', '');
  return lines.join('\n');
}

function main() {
  const entries = registryEntries();
  for (const { folder, file } of entries) {
    const dir = path.join(imagesDir, folder);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, file), placeholderPng(`${folder}/${file}`));
  }
  fs.writeFileSync(path.join(imagesDir, 'Images.ts'), registrySource(entries));
  console.log(`${entries.length} placeholder pictures written under src/images/`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
