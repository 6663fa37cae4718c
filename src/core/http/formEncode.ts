/** Web-form encoding of a flat record: name=value pairs joined by "&", both percent-encoded. */
export function formEncode(record: Record<string, unknown> | undefined | null): string {
  if (!record) {
    return '';
  }
  return Object.keys(record)
    .map(name => `${encodeURIComponent(name)}=${encodeURIComponent(formValue(record[name]))}`)
    .join('&');
}

function formValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/** True when the record has at least one field. */
export function hasFields(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record as object).length > 0;
}
