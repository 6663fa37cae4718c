/** Checks a resident identity number (15 digits, or 17 digits and a check character). */

const REGION_CODES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** True when the day exists (no month 0 or above 12, no day that rolls into the next month). */
function dayExists(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= days[month - 1];
}

/** The empty text is valid; a lower-case "x" counts as "X". */
export function checkIdNumberValid(value: string): boolean {
  const id = String(value ?? '').toUpperCase();
  if (id === '') return true;
  if (!/^(\d{15}|\d{17}[\dX])$/.test(id)) return false;
  if (!REGION_CODES.has(Number(id.slice(0, 2)))) return false;
  if (id.length === 15) {
    return dayExists(1900 + Number(id.slice(6, 8)), Number(id.slice(8, 10)), Number(id.slice(10, 12)));
  }
  if (!dayExists(Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14)))) return false;
  const sum = WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(id[i]), 0);
  return CHECK_CHARS[sum % 11] === id[17];
}
