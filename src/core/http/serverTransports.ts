/** The JSON servers under the account platform: points (`/jifensystem`) and promotion (`/api/promotion`). */
import { jsonReply } from './rawReply';
import type { RequestPipeline } from './requestPipeline';
import { POINTS } from './transportProfiles';
import {
  MS_DEFAULT,
  type HeaderSet,
  type HttpMethod,
  type Params,
  type ReplyCallback,
  type TransportDeps,
  type Transports,
} from './transportTypes';

export type ServerTransports = Pick<Transports, 'jifenServerHttp' | 'promotionServerHttp'>;

export function createServerTransports(pipeline: RequestPipeline, deps: TransportDeps): ServerTransports {
  const { config, tokens } = deps;

  /** `method` defaults to POST; a body is sent as JSON text only when given. */
  function serverHttp(
    base: string,
    headersOf: () => HeaderSet,
    path: string,
    body: Params | undefined,
    method: HttpMethod | undefined,
    callback: ReplyCallback | undefined,
  ) {
    const address = base + path;
    pipeline.run(POINTS, address, callback, async () => {
      pipeline.log(address, '请求', body);
      const init: RequestInit = { method: method || 'POST', headers: headersOf() };
      if (body !== undefined) {
        init.body = JSON.stringify(body);
      }
      return jsonReply(await pipeline.send(address, init, MS_DEFAULT), POINTS);
    });
  }

  return {
    jifenServerHttp(path, body, method, callback) {
      serverHttp(
        `${config.account}/jifensystem`,
        () => ({ 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' }),
        path,
        body,
        method,
        callback,
      );
    },
    promotionServerHttp(path, body, method, callback) {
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
    },
  };
}
