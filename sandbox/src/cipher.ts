/**
 * The body cipher of the sandbox, the same one the simulated host uses (`web/simulatedHost/cipher.ts`):
 *
 * - Key: AES-256-GCM, 32 random bytes made when the sandbox starts (or the base64 value of the setting
 *   `SANDBOX_CIPHER_KEY`). `GET /__sandbox/key` answers {"keyId": "<id>", "key": "<base64 of the 32 bytes>"}.
 * - Sealed text: base64 (standard alphabet, padded) of iv (12 random bytes) | ciphertext | tag (16 bytes) of the
 *   UTF-8 plaintext.
 * - Requests: the host's `encryptData` answers {"skey": keyId, "body": sealed JSON text of the body}. The app sends
 *   the sealed text as the POST body (account-platform GETs: URI-encoded in the query `param`) and the key id in the
 *   header `seckey` / `secKey`. A request whose key id is not the sandbox's is refused with HTTP 400.
 * - Replies to an encrypted request are sealed too (success statuses only; text replies such as the captcha never):
 *   POSTs carry `x-encrypt: 1` and seal the JSON text of the reply; account-platform GETs carry `x-encrypt: true`
 *   and seal the JSON text of that JSON text (the app parses the decrypted value once more). The host's
 *   `decryptData` answers the opened plaintext.
 */
import { webcrypto } from 'node:crypto';
import {
  createBodyCipher,
  generateKeyReply,
  type BodyCipher,
  type CipherKeyReply,
} from '../../web/simulatedHost/cipher';

export { createBodyCipher, generateKeyReply };
export type { BodyCipher, CipherKeyReply };

if (!globalThis.crypto) {
  // Node 20 has WebCrypto on globalThis; older embedders get it from node:crypto.
  (globalThis as { crypto?: unknown }).crypto = webcrypto;
}

/** The key of this run: from the setting when given, else fresh. */
export function sandboxKeyReply(setting: string | undefined): CipherKeyReply {
  if (setting && setting.trim()) {
    return { keyId: 'sandbox-configured', key: setting.trim() };
  }
  return generateKeyReply(`sbx-${webcrypto.randomUUID().slice(0, 8)}`);
}
