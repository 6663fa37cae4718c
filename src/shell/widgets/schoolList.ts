/** School records of the portal's school lists, and their grouping under initial letters. */
import { lazyModule } from './lazyModule';

/** A school as the portal sends it, with `schoolname`, the copy of `name` every caller reads. */
export interface SchoolRecord {
  name?: string;
  schoolname?: string;
  customerCode?: string;
  logoUrl?: string;
  id?: unknown;
  [key: string]: unknown;
}

export interface SchoolSection {
  /** "A" to "Z", or "#" for names under no letter. */
  title: string;
  data: SchoolRecord[];
}

/** The reply's list with `schoolname` added to each entry; an answer without a list gives none. */
export function withSchoolName(data: unknown): SchoolRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is SchoolRecord => typeof entry === 'object' && entry !== null)
    .map(entry => ({ ...entry, schoolname: entry.name }));
}

/** The letter rule with its pinyin dictionary, loaded with the first school list shown. */
export const pinyinInitials = lazyModule(() => import('./pinyinInitial'));

export type LetterOf = (name: string | undefined) => string;

/** Sections from "A" to "Z", then "#"; schools keep the server's order inside a section. */
export function schoolSections(schools: readonly SchoolRecord[], letterOf: LetterOf): SchoolSection[] {
  const byLetter = new Map<string, SchoolRecord[]>();
  for (const school of schools) {
    const letter = letterOf(school.schoolname ?? school.name);
    const list = byLetter.get(letter);
    if (list) list.push(school);
    else byLetter.set(letter, [school]);
  }
  return [...byLetter.keys()]
    .sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(title => ({ title, data: byLetter.get(title) ?? [] }));
}
