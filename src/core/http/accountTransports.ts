/** The account platform: its POST (plain or encrypted), its GET and its picture upload. */
import { ENCRYPTION_FAILED, TransportFailure, networkStatusText } from './failureTexts';
import { formEncode, hasFields } from './formEncode';
import {
  ensureOk,
  jsonReply,
  markedOne,
  parseByContentType,
  parseJson,
  type Outcome,
  type RawReply,
} from './rawReply';
import type { RequestPipeline } from './requestPipeline';
import { ACCOUNT_GET, ACCOUNT_POST, ACCOUNT_UPLOAD } from './transportProfiles';
import {
  MS_DEFAULT,
  type AccountRequest,
  type HeaderSet,
  type Params,
  type TransportDeps,
  type Transports,
  type UploadPart,
} from './transportTypes';

export type AccountTransports = Pick<Transports, 'kstrhttp' | 'kstrhttpGET' | 'ksUploadImgHttp'>;

/**
 * A plain account reply: 401 comes as its text; other statuses must pass, then the body is read by its
 * type. A text holding `error_description` is a refusal in the server's words; a reply record gets the
 * `cookie` header the platform sets.
 */
function readPlainAccountReply(raw: RawReply): Outcome {
  let value: unknown;
  let cookie: string | null = null;
  if (raw.status === 401) {
    value = raw.text;
  } else {
    ensureOk(raw, ACCOUNT_POST);
    cookie = raw.headers.get('cookie');
    value = parseByContentType(raw);
  }
  if (typeof value === 'string') {
    if (value.includes('error_description')) {
      const refused = parseJson(value) as { error_description?: unknown } | null;
      const description = refused && typeof refused === 'object' ? refused.error_description : undefined;
      throw new TransportFailure(
        description === undefined || description === null ? '' : String(description),
      );
    }
    if (raw.status === 401) {
      throw new TransportFailure(networkStatusText(401));
    }
  } else if (cookie !== null && value && typeof value === 'object') {
    (value as Record<string, unknown>).cookie = cookie;
  }
  return { reply: value, viaDecrypt: false };
}

export function createAccountTransports(pipeline: RequestPipeline, deps: TransportDeps): AccountTransports {
  const { config } = deps;
  const { run, send, log } = pipeline;

  function kstrhttp(request: AccountRequest, encrypt: boolean) {
    const address = config.account + request.url;
    const param = request.param as Params | undefined;
    const ms = request.timeout || MS_DEFAULT;
    if (encrypt) {
      run(ACCOUNT_POST, address, request.callback, async () => {
        const answer = await pipeline.encrypt(param ?? {});
        const headers = {
          ...(request.headers ?? { 'Content-Type': 'application/text' }),
          secKey: String(answer.skey ?? ''),
        };
        log(address, '请求', { cipherLength: answer.body ? String(answer.body).length : 0 });
        const raw = await send(address, { method: 'POST', headers, body: answer.body }, ms);
        ensureOk(raw, ACCOUNT_POST);
        return pipeline.readEncryptedReply(raw, markedOne(raw));
      });
      return;
    }
    run(ACCOUNT_POST, address, request.callback, async () => {
      const given = request.headers;
      const headers = given ? { ...given } : { 'Content-Type': 'application/x-www-form-urlencoded' };
      const body = given ? JSON.stringify(param ?? {}) : formEncode(param);
      log(address, '请求', param);
      return readPlainAccountReply(await send(address, { method: 'POST', headers, body }, ms));
    });
  }

  function kstrhttpGET(request: AccountRequest) {
    const base = config.account + request.url;
    const param = request.param as Params | undefined;
    run(ACCOUNT_GET, base, request.callback, async () => {
      const headers: HeaderSet = { ...(request.headers ?? {}) };
      if (!config.encrypt) {
        const address = hasFields(param) ? `${base}?${formEncode(param)}` : base;
        log(address, '请求', {});
        const raw = await send(address, { method: 'GET', headers }, MS_DEFAULT);
        ensureOk(raw, ACCOUNT_GET);
        return { reply: parseByContentType(raw), viaDecrypt: false };
      }
      const answer = await pipeline.encrypt(param ?? {});
      headers.secKey = String(answer.skey ?? '');
      const address = hasFields(param)
        ? `${base}?param=${encodeURIComponent(String(answer.body ?? ''))}`
        : base;
      log(address, '请求', {});
      const raw = await send(address, { method: 'GET', headers }, MS_DEFAULT);
      ensureOk(raw, ACCOUNT_GET);
      if (raw.headers.get('x-encrypt') === 'true') {
        return { reply: await decryptedJson(raw.text), viaDecrypt: true };
      }
      return { reply: parseByContentType(raw), viaDecrypt: false };
    });
  }

  /** The account GET's encrypted reply: the host decrypts it into JSON text, read once more. */
  async function decryptedJson(text: string): Promise<unknown> {
    const value = await pipeline.decrypt(text);
    if (typeof value !== 'string' || value === '') {
      throw new TransportFailure(ENCRYPTION_FAILED);
    }
    try {
      return parseJson(value);
    } catch {
      throw new TransportFailure(ENCRYPTION_FAILED);
    }
  }

  function ksUploadImgHttp(request: AccountRequest) {
    const address = config.account + request.url;
    run(ACCOUNT_UPLOAD, address, request.callback, async () => {
      const given = request.param;
      const body = Array.isArray(given) ? await pipeline.multipartBody(given as UploadPart[]) : given;
      const headers = pipeline.multipartHeaders(
        request.headers ? { ...request.headers } : { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      );
      log(address, '请求', {});
      const raw = await send(address, { method: 'POST', headers, body: body as BodyInit }, MS_DEFAULT);
      return jsonReply(raw, ACCOUNT_UPLOAD);
    });
  }

  return { kstrhttp, kstrhttpGET, ksUploadImgHttp };
}
