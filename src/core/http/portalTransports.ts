/** The portal and the gateway: the portal's POST and GET, gateway service codes, the app token, circle notices. */
import { hasFields } from './formEncode';
import { ensureOk, jsonReply, markedOne } from './rawReply';
import type { RequestPipeline } from './requestPipeline';
import {
  APP_TOKEN,
  CIRCLE_NOTICE,
  GATEWAY_CODES,
  PORTAL,
  PORTAL_GET,
  type Profile,
} from './transportProfiles';
import {
  MS_DEFAULT,
  type HeaderSet,
  type Params,
  type PortalRequest,
  type ReplyCallback,
  type TransportDeps,
  type Transports,
} from './transportTypes';

export type PortalTransports = Pick<
  Transports,
  'http' | 'urlHttp' | 'afterLoginHttp' | 'httpGET' | 'getAppAccessToken' | 'circleNoticeList'
>;

export function createPortalTransports(pipeline: RequestPipeline, deps: TransportDeps): PortalTransports {
  const { config } = deps;
  const { run, send, postJson, log } = pipeline;

  function urlHttp(
    path: string,
    headers: HeaderSet | undefined,
    param: Params | undefined,
    callback?: ReplyCallback,
  ) {
    const address = config.portal + path;
    run(PORTAL, address, callback, async () => {
      if (!config.encrypt) {
        const given = headers ? { ...headers } : pipeline.defaultHeaders();
        return jsonReply(await postJson(address, given, param, MS_DEFAULT), PORTAL);
      }
      const answer = await pipeline.encrypt(param ?? {});
      const requestHeaders = { ...pipeline.defaultHeaders(), seckey: String(answer.skey ?? '') };
      const body = hasFields(param) ? answer.body : undefined;
      log(address, '请求', { cipherLength: body ? String(body).length : 0 });
      const raw = await send(address, { method: 'POST', headers: requestHeaders, body }, MS_DEFAULT);
      ensureOk(raw, PORTAL);
      return pipeline.readEncryptedReply(raw, markedOne(raw));
    });
  }

  function afterLoginHttp(serviceCode: string, param: Params | undefined, callback?: ReplyCallback) {
    const address = config.gateway + serviceCode;
    run(GATEWAY_CODES, address, callback, async () => {
      const raw = await postJson(address, { 'Content-Type': 'application/json' }, param, MS_DEFAULT);
      return jsonReply(raw, GATEWAY_CODES);
    });
  }

  function httpGET(pathAndQuery: string, token: string, callback?: ReplyCallback, kind?: string) {
    const address = (kind === 'KS' ? config.account : config.portal) + pathAndQuery;
    run(PORTAL_GET, address, callback, async () => {
      const headers = {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        Authorization: token ?? '',
      };
      log(address, '请求', {});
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

  return {
    urlHttp,
    afterLoginHttp,
    httpGET,
    http(request: PortalRequest, byUrl: boolean) {
      if (byUrl) {
        urlHttp(request.url ?? '', request.headers, request.param, request.callback);
      } else {
        afterLoginHttp(request.service ?? '', request.param, request.callback);
      }
    },
    getAppAccessToken(path, body, callback, timeLimitMs) {
      clientPost(APP_TOKEN, config.gateway, path, body, callback, timeLimitMs);
    },
    circleNoticeList(path, body, callback, timeLimitMs) {
      clientPost(CIRCLE_NOTICE, config.circle, path, body, callback, timeLimitMs);
    },
  };
}
