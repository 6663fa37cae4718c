/**
 * Codes and numbers of schools, children and roles arrive as numbers or as texts;
 * 1001 and "1001" are one value. Absent values (null, undefined) equal only each other.
 */
export function sameDigits(a: unknown, b: unknown): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA && absentB;
  return String(a) === String(b);
}
