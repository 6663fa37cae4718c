/** Synthetic resident identity numbers: 17 digits and the check character of the standard weights. */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

export function idCheckChar(first17: string): string {
  const sum = WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(first17[i]), 0);
  return CHECK_CHARS[sum % 11];
}

/** A number for region, birth day (YYYYMMDD) and sequence (3 digits). */
export function syntheticIdNumber(region: string, birthDay: string, sequence: string): string {
  const first17 = `${region}${birthDay}${sequence}`;
  return first17 + idCheckChar(first17);
}

export function hasValidCheckChar(id: string): boolean {
  return /^\d{17}[\dX]$/.test(id) && idCheckChar(id.slice(0, 17)) === id[17];
}
