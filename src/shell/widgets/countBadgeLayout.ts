/** The text a count badge shows: the count below 100, "99+" from 100 on, nothing for 0 or less. */
export function countBadgeText(count?: number | null): string {
  if (typeof count !== 'number' || !(count > 0)) return '';
  return count < 100 ? String(count) : '99+';
}

/**
 * The badge's width in design pixels when a count decides it (30 below 100, 46 from 100 on), or
 * null when no count is set or it is 0 and the default or the caller's style holds.
 */
export function countBadgeWidth(count?: number | null): number | null {
  if (typeof count !== 'number' || count === 0 || Number.isNaN(count)) return null;
  return count < 100 ? 30 : 46;
}
