/** The school records of the picker sheet and how its letter index groups them. */

/** One entry of the portal's school lists; `schoolname` is a copy of `name` that receivers add. */
export interface SchoolRecord {
  name?: string;
  customerCode?: string;
  logoUrl?: string;
  schoolname?: string;
  [key: string]: unknown;
}

/** A copy of the list with `name` copied into `schoolname`, in the order given. */
export function withSchoolname(list: unknown): SchoolRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is SchoolRecord => typeof item === 'object' && item !== null)
    .map(item => ({ ...item, schoolname: item.name }));
}

/** The section of names under no letter. */
export const OTHER_SECTION = '#';

const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';
/** The first character of each initial in pinyin order (no syllable starts with I, U or V). */
const BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥扨它穵夕丫帀';

let collator: Intl.Collator | null | undefined;
function pinyinCollator(): Intl.Collator | null {
  if (collator === undefined) {
    try {
      collator = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
    } catch {
      collator = null;
    }
  }
  return collator;
}

/** The index letter of a name: its Latin initial, the pinyin initial of a Han character, else "#". */
export function indexLetter(name: unknown): string {
  const first = typeof name === 'string' ? name.trim().charAt(0) : '';
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  if (!/^[\u4e00-\u9fff]$/.test(first)) return OTHER_SECTION;
  const compare = pinyinCollator();
  if (!compare) return OTHER_SECTION;
  let letter = OTHER_SECTION;
  for (let i = 0; i < BOUNDARIES.length; i += 1) {
    if (compare.compare(first, BOUNDARIES[i]) < 0) break;
    letter = LETTERS[i];
  }
  return letter;
}

export interface SchoolSection {
  title: string;
  data: SchoolRecord[];
}

/** Sections A to Z, then "#"; each keeps the order of the list. */
export function schoolSections(list: readonly SchoolRecord[]): SchoolSection[] {
  const byLetter = new Map<string, SchoolRecord[]>();
  for (const school of list) {
    const letter = indexLetter(school.schoolname);
    const bucket = byLetter.get(letter);
    if (bucket) bucket.push(school);
    else byLetter.set(letter, [school]);
  }
  return [...byLetter.keys()]
    .sort((a, b) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : a.localeCompare(b)))
    .map(title => ({ title, data: byLetter.get(title) ?? [] }));
}
