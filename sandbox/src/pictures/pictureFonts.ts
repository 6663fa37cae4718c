/** The font files the drawn pictures write their Chinese text with: the machine's CJK fonts, if any. */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const FONT_DIRS = ['/usr/share/fonts', '/usr/local/share/fonts'];
/** Families with Chinese characters, in the order they are preferred. */
const CJK_FILE = /wqy|wenquanyi|notosanscjk|noto-cjk|sourcehansans|droidsansfallback/i;

function fontFilesUnder(dir: string, depth = 0): string[] {
  if (depth > 4 || !existsSync(dir)) return [];
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...fontFilesUnder(path, depth + 1));
    else if (/\.(ttf|ttc|otf|otc)$/i.test(name) && CJK_FILE.test(path)) found.push(path);
  }
  return found;
}

let found: string[] | null = null;

/** The CJK font files found once per run; none: the pictures are drawn without their text. */
export function cjkFontFiles(dirs: string[] = FONT_DIRS): string[] {
  found ??= dirs.flatMap(dir => fontFilesUnder(dir)).slice(0, 1);
  return found;
}
