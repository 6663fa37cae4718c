/** `==` of a primitive reply value against a literal text, as the servers' codes are compared. */
export function looseEquals(value: unknown, literal: string): boolean {
  if (typeof value === 'string') {
    return value === literal;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return Number(value) === Number(literal);
  }
  return false;
}
