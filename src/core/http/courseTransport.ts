/** The course service: every operation is one POST of the host's service information wrapping it. */
import { jsonReply } from './rawReply';
import type { RequestPipeline } from './requestPipeline';
import { COURSE } from './transportProfiles';
import { MS_DEFAULT, type TransportDeps, type Transports } from './transportTypes';

export type CourseTransport = Pick<Transports, 'courseHttp'>;

export function createCourseTransport(pipeline: RequestPipeline, deps: TransportDeps): CourseTransport {
  const { config, tokens } = deps;
  return {
    courseHttp(service, data, callback) {
      const address = `${config.circle}/orvek/api/service_h5`;
      pipeline.run(COURSE, address, callback, async () => {
        const info = await pipeline.serviceInfo();
        const envelope = { ...info, data: { ...(info.data ?? {}), service, data: data ?? {} } };
        const headers = { 'Content-Type': 'application/json', Authorization: tokens.userToken() };
        const raw = await pipeline.postJson(address, headers, envelope, MS_DEFAULT);
        return jsonReply(raw, COURSE);
      });
    },
  };
}
