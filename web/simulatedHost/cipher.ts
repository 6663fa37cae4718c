/**
 * The body cipher shared by the simulated host (browser) and the sandbox server (Node 20), both
 * through WebCrypto (`globalThis.crypto.subtle`), so the two sides can import this one module.
 *
 * Format:
 * - Key: AES-256-GCM, 32 random bytes made by the sandbox at start. `GET /__sandbox/key` answers
 *   {"keyId": "<opaque id>", "key": "<base64 of the 32 bytes>"}; no key lives in any bundle.
 * - Sealed text: base64 (standard alphabet, with padding) of iv (12 random bytes) | ciphertext | tag (16 bytes),
 *   the plaintext being the UTF-8 bytes of the text (for request bodies: the JSON text of the body).
 * - Requests: the simulated host's `encryptData` answers {"skey": keyId, "body": sealed}; the app sends
 *   `body` as the request body and `skey` in the header `seckey` (or `secKey`); the sandbox opens it with
 *   the key of that id.
 * - Replies: an encrypted reply carries `x-encrypt: 1` (account-platform GETs: "true") and its body is the
 *   sealed JSON text of the reply; the host's `decryptData` opens it and answers the JSON text.
 */

export const CIPHER_ALGORITHM = 'AES-GCM';
export const KEY_BYTES = 32;
export const IV_BYTES = 12;
export const TAG_BYTES = 16;

/** What `GET /__sandbox/key` answers. */
export interface CipherKeyReply {
  keyId: string;
  key: string;
}

export interface BodyCipher {
  readonly keyId: string;
  seal(plaintext: string): Promise<string>;
  /** Throws when the text is not a sealed text of this key. */
  open(sealed: string): Promise<string>;
}

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available');
  return subtle;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A fresh random key in the reply form of `GET /__sandbox/key`. */
export function generateKeyReply(keyId = `k${Date.now().toString(36)}`): CipherKeyReply {
  const raw = new Uint8Array(KEY_BYTES);
  globalThis.crypto.getRandomValues(raw);
  return { keyId, key: toBase64(raw) };
}

export async function createBodyCipher(reply: CipherKeyReply): Promise<BodyCipher> {
  const raw = fromBase64(reply.key);
  if (raw.length !== KEY_BYTES) throw new Error('cipher key must be 32 bytes');
  const subtle = subtleCrypto();
  const key = await subtle.importKey('raw', raw, { name: CIPHER_ALGORITHM }, false, ['encrypt', 'decrypt']);
  return {
    keyId: reply.keyId,
    async seal(plaintext) {
      const iv = new Uint8Array(IV_BYTES);
      globalThis.crypto.getRandomValues(iv);
      const sealed = new Uint8Array(
        await subtle.encrypt({ name: CIPHER_ALGORITHM, iv }, key, new TextEncoder().encode(plaintext)),
      );
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv, 0);
      out.set(sealed, IV_BYTES);
      return toBase64(out);
    },
    async open(sealed) {
      const bytes = fromBase64(sealed);
      if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error('sealed text too short');
      const iv = bytes.subarray(0, IV_BYTES);
      const plain = await subtle.decrypt({ name: CIPHER_ALGORITHM, iv }, key, bytes.subarray(IV_BYTES));
      return new TextDecoder().decode(plain);
    },
  };
}
