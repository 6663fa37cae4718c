/** A reply as it came off the wire, and the readings every transport shares. */
import { TransportFailure } from './failureTexts';
import type { Profile } from './transportProfiles';

export interface RawReply {
  status: number;
  ok: boolean;
  headers: Headers;
  text: string;
}

/** What a request's job hands on: the reply value, and whether it came through decryption. */
export interface Outcome {
  reply: unknown;
  viaDecrypt: boolean;
}

export function parseJson(text: string): unknown {
  return JSON.parse(text);
}

/** Reads a reply body by its Content-Type: "text/plain" and "text/html" as text, anything else as JSON. */
export function parseByContentType(raw: { headers: Headers; text: string }): unknown {
  const type = (raw.headers.get('content-type') || '').split(';')[0].trim().toLowerCase();
  if (type === 'text/plain' || type === 'text/html') {
    return raw.text;
  }
  return parseJson(raw.text);
}

export function ensureOk(raw: RawReply, profile: Profile): void {
  if (!raw.ok) {
    throw new TransportFailure(profile.statusText(raw.status));
  }
}

/** A plain JSON reply, once its status passed. */
export function jsonReply(raw: RawReply, profile: Profile): Outcome {
  ensureOk(raw, profile);
  return { reply: parseJson(raw.text), viaDecrypt: false };
}

/** The portal's and account platform's mark of an encrypted reply: `x-encrypt` reading as the number 1. */
export function markedOne(raw: RawReply): boolean {
  const mark = raw.headers.get('x-encrypt');
  return mark !== null && Number(mark) === 1;
}
