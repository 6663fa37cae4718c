/**
 * The transports: every way the app talks to its servers. All of them share one pipeline: network check,
 * encryption where it applies, the request raced against a timer, decryption of marked replies, the
 * forced-logout check, and exactly one reply record to the callback. Nothing is thrown to the caller.
 */
import type { ApiReply, FailureReply, ReplyCallback } from '../types';
import {
  DECRYPTION_FAILED,
  ENCRYPTION_FAILED,
  NETWORK_FAILED,
  NETWORK_TIMEOUT,
  NO_NETWORK,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  networkStatusText,
  requestStatusText,
} from './failureTexts';
import { formEncode, hasFields } from './formEncode';
import { formatHttpLog, type HttpLogKind } from './httpLog';
import { buildUploadForm, isMultipartBody, withoutContentType } from './uploadForm';
import { TimeoutError, withTimeout } from './withTimeout';
import {
  MS_DEFAULT,
  type AccountRequest,
  type EncryptAnswer,
  type HeaderSet,
  type HttpMethod,
  type Params,
  type PortalRequest,
  type ServiceInfoAnswer,
  type TransportDeps,
  type Transports,
  type UploadFile,
  type UploadForm,
  type UploadPart,
} from './transportTypes';

/** How one transport words its failures and which checks it makes. */
interface Profile {
  /** "truthy": any true `NET`; "one": `NET` loosely equal to 1. */
  online: 'truthy' | 'one';
  statusText: (status: number) => string;
  /**
   * Fixed text for every other failure: a refused connection, a body that does not parse, a callback
   * that threw. A JavaScript error's own message never reaches the user.
   */
  otherFailure: string;
  timeoutText: string;
  /** The reply code that forces a logout, compared loosely. */
  logoutCode?: string;
  /** Text of the second call when a callback threw on a reply that came through decryption. */
  decryptFailureText: string;
}

interface RawReply {
  status: number;
  ok: boolean;
  headers: Headers;
  text: string;
}

interface Outcome {
  reply: unknown;
  viaDecrypt: boolean;
}

/** A failure whose text is already the one the caller gets. */
class TransportFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'TransportFailure';
  }
}

const PORTAL: Profile = {
  online: 'truthy',
  statusText: networkStatusText,
  otherFailure: NETWORK_FAILED,
  timeoutText: NETWORK_TIMEOUT,
  decryptFailureText: DECRYPTION_FAILED,
};
const GATEWAY_CODES: Profile = {
  online: 'one',
  statusText: () => NETWORK_FAILED,
  otherFailure: NETWORK_FAILED,
  timeoutText: NETWORK_TIMEOUT,
  logoutCode: '0001014',
  decryptFailureText: NETWORK_FAILED,
};
const PORTAL_GET: Profile = { ...GATEWAY_CODES, logoutCode: undefined };
const APP_TOKEN: Profile = PORTAL;
const CIRCLE_NOTICE: Profile = { ...PORTAL, logoutCode: '0001014' };
const ACCOUNT_POST: Profile = accountProfile(
  networkStatusText,
  NETWORK_FAILED,
  NETWORK_TIMEOUT,
  DECRYPTION_FAILED,
);
const ACCOUNT_GET: Profile = accountProfile(
  requestStatusText,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  ENCRYPTION_FAILED,
);
const ACCOUNT_UPLOAD: Profile = ACCOUNT_GET;
const POINTS: Profile = PORTAL;
const UPLOAD: Profile = {
  online: 'one',
  statusText: () => REQUEST_FAILED,
  otherFailure: REQUEST_FAILED,
  timeoutText: REQUEST_TIMEOUT,
  logoutCode: '0001038',
  decryptFailureText: REQUEST_FAILED,
};
const COURSE: Profile = { ...GATEWAY_CODES, logoutCode: undefined };

function accountProfile(
  statusText: (status: number) => string,
  otherFailure: string,
  timeoutText: string,
  decryptFailureText: string,
): Profile {
  return { online: 'one', statusText, otherFailure, timeoutText, decryptFailureText };
}

/** `==` of a primitive reply value against a literal text, as the servers' codes are compared. */
export function looseEquals(value: unknown, literal: string): boolean {
  if (typeof value === 'string') {
    return value === literal;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return Number(value) === Number(literal);
  }
  return false;
}

function isOnline(answer: unknown, test: Profile['online']): boolean {
  const net = answer && typeof answer === 'object' ? (answer as { NET?: unknown }).NET : undefined;
  if (test === 'truthy') {
    return !!net;
  }
  return (
    (typeof net === 'number' || typeof net === 'string' || typeof net === 'boolean') && looseEquals(net, '1')
  );
}

function failure(message: string): ApiReply {
  const record: FailureReply = { result: false, message };
  return record as ApiReply;
}

function parseJson(text: string): unknown {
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

export function createTransports(deps: TransportDeps): Transports {
  const { config, bridge, clock, tokens } = deps;
  const web = !!deps.web;

  function httpLog(tag?: string, kind?: HttpLogKind, value?: unknown): void {
    if (!deps.log) {
      return;
    }
    try {
      deps.log(formatHttpLog(tag, kind, value));
    } catch {
      // logging never breaks a request
    }
  }

  function defaultHeaders(): HeaderSet {
    return {
      'Content-Type': 'application/json',
      'x-nimbrel-from': 'client',
      Authorization: tokens.userToken(),
    };
  }

  function send(address: string, init: RequestInit, ms: number): Promise<RawReply> {
    const pending = Promise.resolve()
      .then(() => deps.fetch(address, init))
      .then(async response => ({
        status: response.status,
        ok: response.ok,
        headers: response.headers,
        text: await response.text(),
      }));
    // The loser of the race keeps running; its late failure must not surface.
    pending.catch(() => undefined);
    return withTimeout(pending, ms > 0 ? ms : MS_DEFAULT, clock);
  }

  function ensureOk(raw: RawReply, profile: Profile): void {
    if (!raw.ok) {
      throw new TransportFailure(profile.statusText(raw.status));
    }
  }

  /** A plain JSON reply, once its status passed. */
  function jsonReply(raw: RawReply, profile: Profile): Outcome {
    ensureOk(raw, profile);
    return { reply: parseJson(raw.text), viaDecrypt: false };
  }

  function encrypt(value: unknown): Promise<EncryptAnswer> {
    return new Promise<unknown>(resolve => bridge.encryptData(value, resolve)).then(answer => {
      if (!answer || typeof answer !== 'object') {
        throw new TransportFailure(ENCRYPTION_FAILED);
      }
      return answer as EncryptAnswer;
    });
  }

  function decrypt(text: string): Promise<unknown> {
    return new Promise<unknown>(resolve => bridge.decryptData(text, resolve));
  }

  function serviceInfo(): Promise<ServiceInfoAnswer> {
    return new Promise<unknown>(resolve => bridge.getServiceInfo(resolve)).then(answer =>
      answer && typeof answer === 'object' ? (answer as ServiceInfoAnswer) : {},
    );
  }

  function isEmptyValue(value: unknown): boolean {
    return value === '' || value === null || value === undefined;
  }

  /** Reads an encrypted request's reply: decrypted when `marked`, else parsed as JSON. */
  async function readEncryptedReply(raw: RawReply, marked: boolean): Promise<Outcome> {
    if (!marked) {
      return { reply: parseJson(raw.text), viaDecrypt: false };
    }
    const value = await decrypt(raw.text);
    if (isEmptyValue(value)) {
      throw new TransportFailure(DECRYPTION_FAILED);
    }
    return { reply: value, viaDecrypt: true };
  }

  function markedOne(raw: RawReply): boolean {
    const mark = raw.headers.get('x-encrypt');
    return mark !== null && Number(mark) === 1;
  }

  async function multipartBody(form: UploadForm): Promise<FormData> {
    return buildUploadForm(form, web, deps.fetch);
  }

  /** Headers of a multipart request: in the browser the Content-Type is left to the browser. */
  function multipartHeaders(headers: HeaderSet, body: unknown): HeaderSet {
    return web && isMultipartBody(body) ? withoutContentType(headers) : headers;
  }

  /**
   * Runs one request: network check, then `job`, then the forced-logout check and the one callback.
   * A callback that throws on a reply is called once more with a failure record; a throw from that
   * second call (or from a callback handed a failure record) goes to the uncaught-error handler.
   */
  function run(
    profile: Profile,
    address: string,
    callback: ReplyCallback | undefined,
    job: () => Promise<Outcome>,
  ) {
    const reportLate = (error: unknown) => {
      try {
        deps.reportError(error);
      } catch {
        // nothing left to tell
      }
    };

    const deliverFailure = (message: string) => {
      httpLog(address, '异常', message);
      try {
        callback?.(failure(message));
      } catch (error) {
        reportLate(error);
      }
    };

    const deliver = (outcome: Outcome) => {
      httpLog(address, '返回', outcome.reply);
      try {
        callback?.(outcome.reply as ApiReply);
      } catch {
        // The user reads the transport's fixed text, never the thrown error's message.
        deliverFailure(outcome.viaDecrypt ? profile.decryptFailureText : profile.otherFailure);
      }
    };

    const onNet = (answer: unknown) => {
      if (!isOnline(answer, profile.online)) {
        deliverFailure(NO_NETWORK);
        return;
      }
      Promise.resolve()
        .then(job)
        .then(
          outcome => {
            const reply = outcome.reply as { code?: unknown } | null;
            if (
              profile.logoutCode &&
              reply &&
              typeof reply === 'object' &&
              looseEquals(reply.code, profile.logoutCode)
            ) {
              httpLog(address, '返回', reply);
              deps.forcedLogout();
              return;
            }
            deliver(outcome);
          },
          error => {
            let text: string;
            if (error instanceof TimeoutError) {
              text = profile.timeoutText;
            } else if (error instanceof TransportFailure) {
              text = error.text;
            } else {
              text = profile.otherFailure;
            }
            deliverFailure(text);
          },
        )
        .catch(reportLate);
    };

    try {
      bridge.getNetInfo(onNet);
    } catch (error) {
      reportLate(error);
    }
  }

  function postJson(address: string, headers: HeaderSet, body: unknown, ms: number): Promise<RawReply> {
    httpLog(address, '请求', body);
    return send(address, { method: 'POST', headers, body: JSON.stringify(body ?? {}) }, ms);
  }

  // ---- portal and gateway ----

  function urlHttp(
    path: string,
    headers: HeaderSet | undefined,
    param: Params | undefined,
    callback?: ReplyCallback,
  ) {
    const address = config.portal + path;
    run(PORTAL, address, callback, async () => {
      if (!config.encrypt) {
        const raw = await postJson(address, headers ? { ...headers } : defaultHeaders(), param, MS_DEFAULT);
        return jsonReply(raw, PORTAL);
      }
      const answer = await encrypt(param ?? {});
      const requestHeaders = { ...defaultHeaders(), seckey: String(answer.skey ?? '') };
      const body = hasFields(param) ? answer.body : undefined;
      httpLog(address, '请求', { cipherLength: body ? String(body).length : 0 });
      const raw = await send(address, { method: 'POST', headers: requestHeaders, body }, MS_DEFAULT);
      ensureOk(raw, PORTAL);
      return readEncryptedReply(raw, markedOne(raw));
    });
  }

  function afterLoginHttp(serviceCode: string, param: Params | undefined, callback?: ReplyCallback) {
    const address = config.gateway + serviceCode;
    run(GATEWAY_CODES, address, callback, async () => {
      const raw = await postJson(address, { 'Content-Type': 'application/json' }, param, MS_DEFAULT);
      return jsonReply(raw, GATEWAY_CODES);
    });
  }

  function http(request: PortalRequest, byUrl: boolean) {
    if (byUrl) {
      urlHttp(request.url ?? '', request.headers, request.param, request.callback);
    } else {
      afterLoginHttp(request.service ?? '', request.param, request.callback);
    }
  }

  function httpGET(pathAndQuery: string, token: string, callback?: ReplyCallback, kind?: string) {
    const address = (kind === 'KS' ? config.account : config.portal) + pathAndQuery;
    run(PORTAL_GET, address, callback, async () => {
      const headers = {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        Authorization: token ?? '',
      };
      httpLog(address, '请求', {});
      const raw = await send(address, { method: 'GET', headers }, MS_DEFAULT);
      return jsonReply(raw, PORTAL_GET);
    });
  }

  function clientPost(
    profile: Profile,
    base: string,
    path: string,
    body: Params | undefined,
    callback: ReplyCallback | undefined,
    timeLimitMs: number | undefined,
  ) {
    const address = base + path;
    run(profile, address, callback, async () => {
      const headers = { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' };
      const raw = await postJson(address, headers, body, timeLimitMs ?? MS_DEFAULT);
      return jsonReply(raw, profile);
    });
  }

  function getAppAccessToken(
    path: string,
    body: Params | undefined,
    callback?: ReplyCallback,
    timeLimitMs?: number,
  ) {
    clientPost(APP_TOKEN, config.gateway, path, body, callback, timeLimitMs);
  }

  function circleNoticeList(
    path: string,
    body: Params | undefined,
    callback?: ReplyCallback,
    timeLimitMs?: number,
  ) {
    clientPost(CIRCLE_NOTICE, config.circle, path, body, callback, timeLimitMs);
  }

  // ---- account platform ----

  function kstrhttp(request: AccountRequest, encrypt_: boolean) {
    const address = config.account + request.url;
    const param = request.param as Params | undefined;
    const ms = request.timeout || MS_DEFAULT;
    if (encrypt_) {
      run(ACCOUNT_POST, address, request.callback, async () => {
        const answer = await encrypt(param ?? {});
        const headers = {
          ...(request.headers ?? { 'Content-Type': 'application/text' }),
          secKey: String(answer.skey ?? ''),
        };
        httpLog(address, '请求', { cipherLength: answer.body ? String(answer.body).length : 0 });
        const raw = await send(address, { method: 'POST', headers, body: answer.body }, ms);
        ensureOk(raw, ACCOUNT_POST);
        return readEncryptedReply(raw, markedOne(raw));
      });
      return;
    }
    run(ACCOUNT_POST, address, request.callback, async () => {
      const given = request.headers;
      const headers = given ? { ...given } : { 'Content-Type': 'application/x-www-form-urlencoded' };
      const body = given ? JSON.stringify(param ?? {}) : formEncode(param);
      // Class-circle bodies hold what users write (comments, posts): the log names their fields only.
      const quiet = request.url.startsWith('/class-circle/');
      httpLog(address, '请求', quiet ? { fields: Object.keys(param ?? {}) } : param);
      const raw = await send(address, { method: 'POST', headers, body }, ms);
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
    });
  }

  function kstrhttpGET(request: AccountRequest) {
    const base = config.account + request.url;
    const param = request.param as Params | undefined;
    run(ACCOUNT_GET, base, request.callback, async () => {
      const headers: HeaderSet = { ...(request.headers ?? {}) };
      if (!config.encrypt) {
        const address = hasFields(param) ? `${base}?${formEncode(param)}` : base;
        httpLog(address, '请求', {});
        const raw = await send(address, { method: 'GET', headers }, MS_DEFAULT);
        ensureOk(raw, ACCOUNT_GET);
        return { reply: parseByContentType(raw), viaDecrypt: false };
      }
      const answer = await encrypt(param ?? {});
      headers.secKey = String(answer.skey ?? '');
      const address = hasFields(param)
        ? `${base}?param=${encodeURIComponent(String(answer.body ?? ''))}`
        : base;
      httpLog(address, '请求', {});
      const raw = await send(address, { method: 'GET', headers }, MS_DEFAULT);
      ensureOk(raw, ACCOUNT_GET);
      if (raw.headers.get('x-encrypt') === 'true') {
        const value = await decrypt(raw.text);
        if (typeof value !== 'string' || value === '') {
          throw new TransportFailure(ENCRYPTION_FAILED);
        }
        let reply: unknown;
        try {
          reply = parseJson(value);
        } catch {
          throw new TransportFailure(ENCRYPTION_FAILED);
        }
        return { reply, viaDecrypt: true };
      }
      return { reply: parseByContentType(raw), viaDecrypt: false };
    });
  }

  function ksUploadImgHttp(request: AccountRequest) {
    const address = config.account + request.url;
    run(ACCOUNT_UPLOAD, address, request.callback, async () => {
      const given = request.param;
      const body = Array.isArray(given) ? await multipartBody(given as UploadPart[]) : given;
      const headers = multipartHeaders(
        request.headers ? { ...request.headers } : { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      );
      httpLog(address, '请求', {});
      const raw = await send(address, { method: 'POST', headers, body: body as BodyInit }, MS_DEFAULT);
      return jsonReply(raw, ACCOUNT_UPLOAD);
    });
  }

  function serverHttp(
    base: string,
    headersOf: () => HeaderSet,
    path: string,
    body: Params | undefined,
    method: HttpMethod | undefined,
    callback: ReplyCallback | undefined,
  ) {
    const address = base + path;
    run(POINTS, address, callback, async () => {
      httpLog(address, '请求', body);
      const init: RequestInit = { method: method || 'POST', headers: headersOf() };
      if (body !== undefined) {
        init.body = JSON.stringify(body);
      }
      const raw = await send(address, init, MS_DEFAULT);
      return jsonReply(raw, POINTS);
    });
  }

  function jifenServerHttp(path: string, body?: Params, method?: HttpMethod, callback?: ReplyCallback) {
    serverHttp(
      `${config.account}/jifensystem`,
      () => ({ 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' }),
      path,
      body,
      method,
      callback,
    );
  }

  function promotionServerHttp(path: string, body?: Params, method?: HttpMethod, callback?: ReplyCallback) {
    serverHttp(
      `${config.account}/api/promotion`,
      () => ({
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        'x-client-user': tokens.guid(),
        Authorization: tokens.userToken(),
      }),
      path,
      body,
      method,
      callback,
    );
  }

  // ---- multipart uploads ----

  function upload(
    address: string,
    callback: ReplyCallback | undefined,
    ms: number,
    makeHeaders: () => HeaderSet,
    makeForm: () => Promise<FormData>,
  ) {
    run(UPLOAD, address, callback, async () => {
      const body = await makeForm();
      const headers = multipartHeaders(makeHeaders(), body);
      httpLog(address, '请求', {});
      const raw = await send(address, { method: 'POST', headers, body }, ms);
      return jsonReply(raw, UPLOAD);
    });
  }

  function uploadImgHttp(
    path: string,
    type: string | undefined,
    files: UploadFile[],
    callback?: ReplyCallback,
  ) {
    upload(
      config.account + path,
      callback,
      180000,
      () => ({ 'Content-Type': 'multipart/form-data;charset=utf-8' }),
      async () => {
        const info = await serviceInfo();
        const parts: UploadPart[] = [{ name: 'sessionId', value: String(info.sessionId ?? '') }];
        if (type) {
          parts.push({ name: 'type', value: type });
        }
        for (const file of files ?? []) {
          parts.push({ name: 'file', value: file });
        }
        return multipartBody(parts);
      },
    );
  }

  function uploadVideoHttp(path: string, token: string, form: UploadForm, callback?: ReplyCallback) {
    upload(
      config.gateway + path,
      callback,
      MS_DEFAULT,
      () => ({
        'x-nimbrel-from': 'client',
        Authorization: token ?? '',
        'Content-Type': 'multipart/form-data',
      }),
      () => multipartBody(form),
    );
  }

  function uploadClassStyleImgHttp(
    path: string,
    token: string,
    guid: string,
    form: UploadForm,
    callback?: ReplyCallback,
  ) {
    upload(
      config.gateway + path,
      callback,
      MS_DEFAULT,
      () => ({
        'x-nimbrel-from': 'client',
        Authorization: token ?? '',
        'Content-Type': 'multipart/form-data',
        guid: guid ?? '',
      }),
      () => multipartBody(form),
    );
  }

  // ---- course service ----

  function courseHttp(service: string, data: Params | undefined, callback?: ReplyCallback) {
    const address = `${config.circle}/orvek/api/service_h5`;
    run(COURSE, address, callback, async () => {
      const info = await serviceInfo();
      const envelope = { ...info, data: { ...(info.data ?? {}), service, data: data ?? {} } };
      const headers = { 'Content-Type': 'application/json', Authorization: tokens.userToken() };
      const raw = await postJson(address, headers, envelope, MS_DEFAULT);
      return jsonReply(raw, COURSE);
    });
  }

  return {
    config,
    http,
    urlHttp,
    afterLoginHttp,
    httpGET,
    getAppAccessToken,
    circleNoticeList,
    kstrhttp,
    kstrhttpGET,
    ksUploadImgHttp,
    jifenServerHttp,
    promotionServerHttp,
    uploadImgHttp,
    uploadVideoHttp,
    uploadClassStyleImgHttp,
    courseHttp,
  };
}
