/** Pieces of the identity in use (`currentUserAuthInfo`) that the identity areas build alike. */

/** A value as text; null and undefined give the empty text. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The class of the identity in use from a class id such as "100001-3-2". */
export function classOf(deptId: unknown): { classId: string; deptCode: string } | null {
  const id = text(deptId);
  return id ? { classId: id, deptCode: id.split('-').pop() ?? '' } : null;
}

/** The identity in use emptied: the account holds none any more. */
export function noIdentityInUse(current: Record<string, unknown>): Record<string, unknown> {
  return {
    ...current,
    customerCode: '',
    customerName: '',
    role: '',
    position: '',
    outid: '',
    class: null,
    child: null,
    dpcode: '',
    bindEcard: false,
    ecardSchool: 0,
  };
}
