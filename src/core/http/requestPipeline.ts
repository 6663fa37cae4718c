/**
 * The pipeline every transport shares: network check, encryption where it applies, the request raced
 * against a timer, decryption of marked replies, the forced-logout check, and exactly one reply record to
 * the callback. Nothing is thrown to the caller.
 */
import type { ApiReply, FailureReply, ReplyCallback } from '../types';
import { DECRYPTION_FAILED, ENCRYPTION_FAILED, NO_NETWORK, TransportFailure } from './failureTexts';
import { formatHttpLog, type HttpLogKind } from './httpLog';
import { looseEquals } from './looseEquals';
import { parseJson, type Outcome, type RawReply } from './rawReply';
import type { Profile } from './transportProfiles';
import { buildUploadForm, isMultipartBody, withoutContentType } from './uploadForm';
import { TimeoutError, withTimeout } from './withTimeout';
import {
  MS_DEFAULT,
  type EncryptAnswer,
  type HeaderSet,
  type ServiceInfoAnswer,
  type TransportDeps,
  type UploadForm,
} from './transportTypes';

export interface RequestPipeline {
  /**
   * Runs one request: network check, then `job`, then the forced-logout check and the one callback.
   * A callback that throws on a reply is called once more with a failure record; a throw from that
   * second call (or from a callback handed a failure record) goes to the uncaught-error handler.
   */
  run(
    profile: Profile,
    address: string,
    callback: ReplyCallback | undefined,
    job: () => Promise<Outcome>,
  ): void;
  /** The request raced against its time limit (60 s when none is given). */
  send(address: string, init: RequestInit, ms: number): Promise<RawReply>;
  /** A logged POST of `body` as JSON text. */
  postJson(address: string, headers: HeaderSet, body: unknown, ms: number): Promise<RawReply>;
  /** The host's encryption of a request body; an empty answer is a failure. */
  encrypt(value: unknown): Promise<EncryptAnswer>;
  decrypt(text: string): Promise<unknown>;
  /** The host's service information (session id, device data); an empty answer reads as `{}`. */
  serviceInfo(): Promise<ServiceInfoAnswer>;
  /** Reads an encrypted request's reply: decrypted when `marked`, else parsed as JSON. */
  readEncryptedReply(raw: RawReply, marked: boolean): Promise<Outcome>;
  multipartBody(form: UploadForm): Promise<FormData>;
  /** Headers of a multipart request: in the browser the Content-Type is left to the browser. */
  multipartHeaders(headers: HeaderSet, body: unknown): HeaderSet;
  /** The portal's default header set, with the user token read at send time. */
  defaultHeaders(): HeaderSet;
  log(address: string, kind: HttpLogKind, value: unknown): void;
}

type LogLine = (address: string, kind: HttpLogKind, value: unknown) => void;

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

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** The text a failed job ends in: the profile's time-limit text, the failure's own, or the fixed one. */
function failureText(error: unknown, profile: Profile): string {
  if (error instanceof TimeoutError) {
    return profile.timeoutText;
  }
  if (error instanceof TransportFailure) {
    return error.text;
  }
  return profile.otherFailure;
}

/** The one run of a request, as `RequestPipeline.run` describes it. */
function createRunner(deps: TransportDeps, log: LogLine): RequestPipeline['run'] {
  function reportLate(error: unknown): void {
    try {
      deps.reportError(error);
    } catch {
      // nothing left to tell
    }
  }

  function run(
    profile: Profile,
    address: string,
    callback: ReplyCallback | undefined,
    job: () => Promise<Outcome>,
  ): void {
    const deliverFailure = (message: string) => {
      log(address, '异常', message);
      try {
        callback?.(failure(message));
      } catch (error) {
        reportLate(error);
      }
    };

    const deliver = (outcome: Outcome) => {
      log(address, '返回', outcome.reply);
      try {
        callback?.(outcome.reply as ApiReply);
      } catch {
        // The user reads the transport's fixed text, never the thrown error's message.
        deliverFailure(outcome.viaDecrypt ? profile.decryptFailureText : profile.otherFailure);
      }
    };

    const settle = (outcome: Outcome) => {
      const reply = outcome.reply as { code?: unknown } | null;
      if (
        profile.logoutCode &&
        reply &&
        typeof reply === 'object' &&
        looseEquals(reply.code, profile.logoutCode)
      ) {
        log(address, '返回', reply);
        deps.forcedLogout();
        return;
      }
      deliver(outcome);
    };

    const onNet = (answer: unknown) => {
      if (!isOnline(answer, profile.online)) {
        deliverFailure(NO_NETWORK);
        return;
      }
      Promise.resolve()
        .then(job)
        .then(settle, error => deliverFailure(failureText(error, profile)))
        .catch(reportLate);
    };

    try {
      deps.bridge.getNetInfo(onNet);
    } catch (error) {
      reportLate(error);
    }
  }

  return run;
}

export function createRequestPipeline(deps: TransportDeps): RequestPipeline {
  const { bridge, clock, tokens } = deps;
  const web = !!deps.web;

  function log(tag: string, kind: HttpLogKind, value: unknown): void {
    const sink = deps.log;
    if (!sink) {
      return;
    }
    try {
      sink(() => formatHttpLog(tag, kind, value));
    } catch {
      // logging never breaks a request
    }
  }

  const run = createRunner(deps, log);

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

  function decrypt(text: string): Promise<unknown> {
    return new Promise<unknown>(resolve => bridge.decryptData(text, resolve));
  }

  return {
    run,
    send,
    log,
    decrypt,
    postJson(address, headers, body, ms) {
      log(address, '请求', body);
      return send(address, { method: 'POST', headers, body: JSON.stringify(body ?? {}) }, ms);
    },
    encrypt(value) {
      return new Promise<unknown>(resolve => bridge.encryptData(value, resolve)).then(answer => {
        if (!answer || typeof answer !== 'object') {
          throw new TransportFailure(ENCRYPTION_FAILED);
        }
        return answer as EncryptAnswer;
      });
    },
    serviceInfo() {
      return new Promise<unknown>(resolve => bridge.getServiceInfo(resolve)).then(answer =>
        answer && typeof answer === 'object' ? (answer as ServiceInfoAnswer) : {},
      );
    },
    async readEncryptedReply(raw, marked) {
      if (!marked) {
        return { reply: parseJson(raw.text), viaDecrypt: false };
      }
      const value = await decrypt(raw.text);
      if (isEmptyValue(value)) {
        throw new TransportFailure(DECRYPTION_FAILED);
      }
      return { reply: value, viaDecrypt: true };
    },
    async multipartBody(form) {
      return buildUploadForm(form, web, deps.fetch);
    },
    multipartHeaders(headers, body) {
      return web && isMultipartBody(body) ? withoutContentType(headers) : headers;
    },
    defaultHeaders() {
      return {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        Authorization: tokens.userToken(),
      };
    },
  };
}
