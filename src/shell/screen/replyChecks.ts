/** Success tests and the shown message of server replies, as the account screens apply them. */
import type { ApiReply } from '../../core/types';

export const NETWORK_FALLBACK_TEXT = '网络异常，请稍后再试';

type MaybeReply = ApiReply | null | undefined;

const isRecord = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null;

/** `code` 200 as a number or as a text. */
export function codeIs200(reply: MaybeReply): boolean {
  return isRecord(reply) && (reply.code === 200 || reply.code === '200');
}

/** `code` exactly the number 200. */
export function codeIsExactly200(reply: MaybeReply): boolean {
  return isRecord(reply) && reply.code === 200;
}

/** `code` 200 (number or text) or `result` true. */
export function codeIs200OrResult(reply: MaybeReply): boolean {
  return codeIs200(reply) || (isRecord(reply) && reply.result === true);
}

/** `status` exactly the number 200 (the SMS sender of the relate-phone screen). */
export function statusIs200(reply: MaybeReply): boolean {
  return isRecord(reply) && reply.status === 200;
}

/** A token reply is a grant when it has an `access_token` field, whatever its value. */
export function hasAccessToken(reply: unknown): boolean {
  return isRecord(reply) && 'access_token' in reply;
}

/** The reply's `message`, or `fallback` (the network text unless given) when it has none. */
export function replyMessage(reply: unknown, fallback: string = NETWORK_FALLBACK_TEXT): string {
  const message = isRecord(reply) ? reply.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'number') return String(message);
  return fallback;
}

/** The reply's `data` when it is an object. */
export function replyData(reply: unknown): Record<string, any> | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data : undefined;
}
