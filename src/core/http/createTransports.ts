/**
 * The transports: every way the app talks to its servers, one module per server family over the one
 * request pipeline they share.
 */
import { createAccountTransports } from './accountTransports';
import { createCourseTransport } from './courseTransport';
import { createPortalTransports } from './portalTransports';
import { createRequestPipeline } from './requestPipeline';
import { createServerTransports } from './serverTransports';
import type { TransportDeps, Transports } from './transportTypes';
import { createUploadTransports } from './uploadTransports';

export function createTransports(deps: TransportDeps): Transports {
  const pipeline = createRequestPipeline(deps);
  return {
    config: deps.config,
    ...createPortalTransports(pipeline, deps),
    ...createAccountTransports(pipeline, deps),
    ...createServerTransports(pipeline, deps),
    ...createUploadTransports(pipeline, deps),
    ...createCourseTransport(pipeline, deps),
  };
}
