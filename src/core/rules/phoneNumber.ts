/** Phone-number rules of the sign-in fields. */

/** The text without any whitespace. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Groups a phone number as 3, 4 and the rest ("138 0000 0001"), from whatever was typed.
 * Every change is regrouped from the bare characters, so deleting over a space works.
 */
export function getBlankPhoneNum(text: string): string {
  const bare = stripWhitespace(text);
  if (bare.length > 7) return `${bare.slice(0, 3)} ${bare.slice(3, 7)} ${bare.slice(7)}`;
  if (bare.length > 3) return `${bare.slice(0, 3)} ${bare.slice(3)}`;
  return bare;
}

/** True for exactly eleven digits: a complete mobile number. */
export function isFullPhoneNum(phoneNum: string | null | undefined): boolean {
  return typeof phoneNum === 'string' && /^\d{11}$/.test(phoneNum);
}

/** The first three characters, "****", then the characters from the eighth on. */
export function maskPhoneNum(phoneNum: string | null | undefined): string {
  const text = phoneNum ?? '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
