/**
 * The one way to log. Every line is redacted first: values under sensitive keys (tokens, secrets,
 * passwords, SMS and captcha codes, ID numbers, cookies, the cipher key, session ids) and every header value
 * become "[redacted]"; so do such values inside texts (JSON fragments, query strings) and anything
 * that looks like an 18-character ID number. Mobile numbers keep their first three and last four digits.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /(token|secret|password|passwd|pwd|cookie|captcha|sms|verifycode|validatecode|^code$|authcode|seckey|skey|authorization|identityno|idnumber|idnum|idcard|cardid|sessionid|^key$)/i;
const HEADER_KEY = /^headers?$/i;

/** 18-character mainland ID numbers: 17 digits and a digit or X. */
const ID_NUMBER = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;
/** 11-digit mainland mobile numbers, not part of a longer run of digits or letters. */
const PHONE_NUMBER = /(?<![\dA-Za-z])(1[3-9]\d)\d{4}(\d{4})(?![\dA-Za-z])/g;
const JSON_PAIR = /"([A-Za-z_$][\w$-]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;
// A value ends at the next pair, a blank, a fragment, a quote or a closing bracket (so "[address]" stays whole).
const QUERY_PAIR = /([?&;]|\b)([A-Za-z_][\w-]*)=([^&\s#;"'\])}]*)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** A reply's numeric `code` (200, 409 ...) is a status, not a secret; a text `code` may be an SMS code. */
export function isSecretValue(key: string, value: unknown): boolean {
  if (!isSensitiveKey(key)) return false;
  return !(/^code$/i.test(key) && typeof value === 'number');
}

export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (whole, key: string, value: string) =>
      isSecretValue(key, value.startsWith('"') ? value : Number(value)) ? `"${key}":"${REDACTED}"` : whole,
    )
    .replace(QUERY_PAIR, (whole, lead: string, key: string) =>
      isSensitiveKey(key) ? `${lead}${key}=${REDACTED}` : whole,
    )
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(ID_NUMBER, REDACTED)
    .replace(PHONE_NUMBER, '$1****$2');
}

/** A copy of `value` safe to write out. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' && Number.isInteger(value)) {
    const masked = redactText(String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (HEADER_KEY.test(key) && item && typeof item === 'object') {
      out[key] = Object.fromEntries(Object.keys(item as object).map(name => [name, REDACTED]));
    } else if (isSecretValue(key, item) && item !== null && item !== undefined && item !== '') {
      out[key] = REDACTED;
    } else {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

/** One line of text from a message and its details, redacted. */
export function formatLine(parts: unknown[]): string {
  return parts
    .map(part => {
      const safe = redact(part);
      if (typeof safe === 'string') return safe;
      try {
        return JSON.stringify(safe);
      } catch {
        return String(safe);
      }
    })
    .join(' ');
}

export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  /** Whether lines are written at all: callers that build a costly line ask first. */
  isOn(): boolean;
}

export function createLogger(sink: () => LogSink | null): Logger {
  const write =
    (level: LogLevel) =>
    (...parts: unknown[]) => {
      const target = sink();
      if (target) target(level, formatLine(parts));
    };
  return {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    isOn: () => sink() !== null,
  };
}

const original = {
  debug: console.debug.bind(console),
  info: console.info.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
};

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

/** Development builds write to the console as it was at load; production builds write nothing. */
const currentSink: LogSink | null = isDev ? (level, line) => original[level](line) : null;

export const logger: Logger = createLogger(() => currentSink);

const CONSOLE_METHODS = ['info', 'assert', 'log', 'warn', 'debug', 'error'] as const;

/**
 * Takes over the console: in production every method does nothing; in development each line
 * goes through the redacting logger (`assert` only when its condition fails).
 */
export function replaceConsole(production: boolean, target: Console = console): void {
  const quiet = () => undefined;
  const mutable = target as unknown as Record<string, unknown>;
  for (const method of CONSOLE_METHODS) {
    if (production) {
      mutable[method] = quiet;
    } else if (method === 'assert') {
      mutable.assert = (condition: unknown, ...parts: unknown[]) => {
        if (!condition) logger.error('Assertion failed', ...parts);
      };
    } else {
      const level: LogLevel = method === 'log' ? 'info' : method;
      mutable[method] = (...parts: unknown[]) => logger[level](...parts);
    }
  }
}
