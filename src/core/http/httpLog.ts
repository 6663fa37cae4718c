/**
 * The transport's log line: "[" address "]----" kind ":" JSON text of a value. Values are redacted before
 * they reach the logger: secrets and codes are masked, long texts (ciphertext, pictures) show as their length,
 * and the token in the logout address is cut off.
 */
import { isSecretValue, REDACTED } from '../logger';

export type HttpLogKind = '请求' | '返回' | '异常';

const LONG_TEXT = 200;

export function redactAddress(address: string): string {
  const marker = '/open/remove_access_token/';
  const at = address.indexOf(marker);
  let out = at >= 0 ? `${address.slice(0, at + marker.length)}${REDACTED}` : address;
  out = out.replace(/([?&]param=)[^&#]*/, (_m, head: string) => `${head}<cipher>`);
  return out;
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > LONG_TEXT ? `<${value.length} chars>` : value;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth > 4) {
    return '<…>';
  }
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretValue(key, item) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

export function formatHttpLog(tag?: string, kind?: string, value?: unknown): string {
  let json: string;
  try {
    json = JSON.stringify(redactValue(value === undefined ? {} : value)) ?? '';
  } catch {
    json = '"<unprintable>"';
  }
  return `[${redactAddress(tag || '未知')}]----${kind || '未知'}:${json}`;
}
