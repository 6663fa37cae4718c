import type { ApiReply, CurrentIdentityRecord } from '../../core/types';

export interface ContactRecord {
  name?: string;
  mobile?: string;
  relationship?: string;
  [key: string]: unknown;
}

export interface ContactGroupRecord {
  deptName?: string;
  customerArray?: ContactRecord[];
  [key: string]: unknown;
}

export interface PhoneBookData {
  customerArray?: ContactGroupRecord[];
  deptName?: string;
  classArray?: ContactRecord[];
}

/** The phone book answers `code` the number 200, and a `result` of the text "false" still fails. */
export function isPhoneBookOk(reply: ApiReply | null | undefined): boolean {
  return reply?.code === 200 && reply.result !== ('false' as unknown);
}

/**
 * The groups shown: a teacher's own class first, then the school's groups in their order. A teacher
 * whose answer names no class and lists nobody in it gets no own group: it would be a row without a
 * title that opens an empty list.
 */
export function phoneBookGroups(
  data: PhoneBookData | null | undefined,
  current: CurrentIdentityRecord | null | undefined,
): ContactGroupRecord[] {
  const groups = Array.isArray(data?.customerArray) ? data.customerArray : [];
  const role = current?.role;
  if (role === 2 || role === '2') {
    const classArray = Array.isArray(data?.classArray) ? data.classArray : [];
    if (!data?.deptName && classArray.length === 0) return groups;
    return [{ deptName: data?.deptName, customerArray: classArray }, ...groups];
  }
  return groups;
}

/** The contacts whose name contains `text` exactly as typed; the empty text shows them all. */
export function searchContacts(list: readonly ContactRecord[], text: string): ContactRecord[] {
  if (text === '') return [...list];
  return list.filter(contact => typeof contact.name === 'string' && contact.name.includes(text));
}

/** A class group's contact shows its relationship after the name. */
export function classContactName(contact: ContactRecord): string {
  const name = contact.name ?? '';
  return contact.relationship ? `${name}-${contact.relationship}` : name;
}

/** The dialer link: "tel:" and the number's digits and "+" only (nothing else reaches the dialer). */
export function telLink(mobile: unknown): string {
  return `tel:${String(mobile ?? '').replace(/[^0-9+]/g, '')}`;
}
