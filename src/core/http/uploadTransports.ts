/** Multipart uploads: post pictures (account platform), videos and class-style pictures (gateway). */
import { jsonReply } from './rawReply';
import type { RequestPipeline } from './requestPipeline';
import { UPLOAD } from './transportProfiles';
import {
  MS_DEFAULT,
  type HeaderSet,
  type ReplyCallback,
  type TransportDeps,
  type Transports,
  type UploadPart,
} from './transportTypes';

export type UploadTransports = Pick<
  Transports,
  'uploadImgHttp' | 'uploadVideoHttp' | 'uploadClassStyleImgHttp'
>;

/** Pictures may take three minutes. */
const PICTURE_LIMIT_MS = 180000;

export function createUploadTransports(pipeline: RequestPipeline, deps: TransportDeps): UploadTransports {
  const { config } = deps;

  // Shared path of the three uploads; they differ in address, time limit, headers and form.
  // Headers and form are passed as functions, so neither is built until the pipeline runs the
  // task.
  function upload(
    address: string,
    callback: ReplyCallback | undefined,
    ms: number,
    makeHeaders: () => HeaderSet,
    makeForm: () => Promise<FormData>,
  ) {
    pipeline.run(UPLOAD, address, callback, async () => {
      // The form comes first because `multipartHeaders` is given the finished body along with the
      // proposed headers.
      const body = await makeForm();
      const headers = pipeline.multipartHeaders(makeHeaders(), body);
      pipeline.log(address, '请求', {});
      const raw = await pipeline.send(address, { method: 'POST', headers, body }, ms);
      return jsonReply(raw, UPLOAD);
    });
  }

  return {
    uploadImgHttp(path, type, files, callback) {
      upload(
        config.account + path,
        callback,
        PICTURE_LIMIT_MS,
        () => ({ 'Content-Type': 'multipart/form-data;charset=utf-8' }),
        async () => {
          // The session id is asked from the host for each upload, and a missing one is sent as an
          // empty string. The parts are then laid out as sessionId, the optional type and the
          // files in their given order; a missing file list adds none.
          const info = await pipeline.serviceInfo();
          const parts: UploadPart[] = [{ name: 'sessionId', value: String(info.sessionId ?? '') }];
          if (type) {
            parts.push({ name: 'type', value: type });
          }
          for (const file of files ?? []) {
            parts.push({ name: 'file', value: file });
          }
          return pipeline.multipartBody(parts);
        },
      );
    },
    // The caller supplies the complete form, so nothing is added to it here. An absent token
    // becomes an empty Authorization header, and the default limit of 60000 ms applies instead of
    // the picture limit.
    uploadVideoHttp(path, token, form, callback) {
      upload(
        config.gateway + path,
        callback,
        MS_DEFAULT,
        () => ({
          'x-nimbrel-from': 'client',
          Authorization: token ?? '',
          'Content-Type': 'multipart/form-data',
        }),
        () => pipeline.multipartBody(form),
      );
    },
    // Here `guid` travels as a header; a form that needs it as a field must already contain it.
    uploadClassStyleImgHttp(path, token, guid, form, callback) {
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
        () => pipeline.multipartBody(form),
      );
    },
  };
}
