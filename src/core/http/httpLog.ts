/**
 * The transport's log line: "[" address "]----" kind ":" JSON text of a value. Values are redacted before
 * they reach the logger: secrets and codes are masked, long texts (ciphertext, pictures) show as their length,
 * and the token in the logout address is cut off. Class-circle bodies show their field names only.
 * A line is built only when the logger writes it, so a production build does none of this work.
 */
import { isSecretValue, REDACTED, type Logger } from '../logger';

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

/** Requests and replies of these paths hold what users write (posts, comments, author names). */
const QUIET_PATH = '/class-circle/api/';

/** What the log shows of a value: for a class-circle request or reply, the names of its fields. */
export function loggedValue(address: string, kind: string | undefined, value: unknown): unknown {
  if (kind === '异常' || !address.includes(QUIET_PATH)) {
    return value;
  }
  const record = value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  return { fields: Object.keys(record) };
}

export function formatHttpLog(tag?: string, kind?: string, value?: unknown): string {
  const address = tag || '未知';
  let json: string;
  try {
    const shown = loggedValue(address, kind, value);
    json = JSON.stringify(redactValue(shown === undefined ? {} : shown)) ?? '';
  } catch {
    json = '"<unprintable>"';
  }
  return `[${redactAddress(address)}]----${kind || '未知'}:${json}`;
}

/** Where the transports' lines go: `logger` at debug level, each line built only when the logger is on. */
export function httpLogTo(logger: Pick<Logger, 'isOn' | 'debug'>): (line: () => string) => void {
  return line => {
    if (logger.isOn()) {
      logger.debug(line());
    }
  };
}
