/** Reply helpers for the areas. */
import type { SandboxReply } from './types';

/** A portal/gateway-style success: `result` true, `code` 200. */
export function ok(data?: unknown, extra: Record<string, unknown> = {}): SandboxReply {
  return { body: { result: true, code: 200, message: '成功', data, ...extra } };
}

/** The account platform's own success shape (`code` 200, no `result`). */
export function done(message = '成功', extra: Record<string, unknown> = {}): SandboxReply {
  return { body: { code: 200, message, ...extra } };
}

/** A refusal in the reply body (HTTP 200), as the servers word them. */
export function fail(
  message: string,
  code: number | string = 500,
  extra: Record<string, unknown> = {},
): SandboxReply {
  return { body: { result: false, code, message, ...extra } };
}

/** The account platform's refusal: HTTP 401 with `error_description`. */
export function refuse(description: string, error = 'invalid_token', status = 401): SandboxReply {
  return { status, body: { error, error_description: description } };
}

/** A text reply (Content-Type text/plain), never encrypted. */
export function text(body: string): SandboxReply {
  return { body, text: true };
}

/** Text made safe to stand in HTML, in an element or a quoted attribute. */
export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}
