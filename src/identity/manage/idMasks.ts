/**
 * ID-number masks of the identity pages. Both fail closed: a value that does not fit a mask's
 * pattern is still masked, keeping at most its first and last character.
 */

const RESULT_STARS = '********';
const OLDER_STARS = '****';

/** A value that fits no pattern: its first and last character around `stars`, or `stars` alone when shorter than 3. */
function maskClosed(value: string, stars: string): string {
  const chars = Array.from(value);
  if (chars.length === 0) return '';
  if (chars.length < 3) return stars;
  return `${chars[0]}${stars}${chars[chars.length - 1]}`;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The result pages' mask: six characters, one or more digits, six characters become the first six,
 * eight "*" and the last six.
 */
export function changeIDNumberShow(value: unknown): string {
  const text = asText(value);
  const match = /^(.{6})\d+(.{6})$/su.exec(text);
  if (match) return `${match[1]}${RESULT_STARS}${match[2]}`;
  return maskClosed(text, RESULT_STARS);
}

/** The older information pages' mask: the first four characters, "****", the last four (nine or more characters). */
export function maskCertificateNumber(value: unknown): string {
  const chars = Array.from(asText(value));
  if (chars.length > 8) return `${chars.slice(0, 4).join('')}${OLDER_STARS}${chars.slice(-4).join('')}`;
  return maskClosed(asText(value), OLDER_STARS);
}
