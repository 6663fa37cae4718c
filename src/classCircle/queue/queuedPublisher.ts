/**
 * Publishes entries of the store's publish queue in the background: uploads every picture at once,
 * publishes with the addresses in picture order, and moves the entry through its queue states. Each
 * attempt is numbered per entry; answers that belong to an earlier attempt change nothing.
 */
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { pictureFilePart, type UploadFilePart } from '../../core/http/pictureFilePart';
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import type { ApiReply, ReplyCallback } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import type { PostChangePayload, SpamCheckData } from '../records';
import { spamValue } from '../details/detailsRules';

export type UploadItem = UploadFilePart;

export interface QueuedPublisherDeps {
  uploadImage(files: UploadItem[], callback: ReplyCallback): void;
  publish(body: { photoPath: string[]; content: string }, callback: ReplyCallback): void;
  /** The entry as the queue holds it now (the last one received when it is gone). */
  current(entry: AsynPublishEntry): AsynPublishEntry;
  update(entry: AsynPublishEntry): void;
  remove(entry: AsynPublishEntry): void;
  announce(payload: PostChangePayload): void;
  /** True on Android, where a local path is handed over as a "file://" address. */
  android: boolean;
}

export interface QueuedPublisher {
  /** Starts an attempt unless one runs for this entry. */
  attempt(entry: AsynPublishEntry): void;
}

export function createQueuedPublisher(deps: QueuedPublisherDeps): QueuedPublisher {
  const attempts = new Map<string, number>();

  return {
    attempt(given) {
      const entry = deps.current(given);
      if (entry.isPublishing) return;
      const key = String(entry.id);
      const ticket = (attempts.get(key) ?? 0) + 1;
      attempts.set(key, ticket);
      const live = () => attempts.get(key) === ticket;
      const change = (patch: Partial<AsynPublishEntry>) => deps.update({ ...deps.current(entry), ...patch });

      change({ isPublishing: true, asynStatus: C.ASYN_PUBLISH_STATUS_ING });
      let ended = false;
      const fail = () => {
        if (!live() || ended) return;
        ended = true;
        change({ isPublishing: false, asynStatus: C.ASYN_PUBLISH_STATUS_ERROR });
      };

      const publish = (photoPath: string[]) =>
        deps.publish({ photoPath, content: String(entry.postInfo?.content ?? '') }, (reply: ApiReply) => {
          if (!live() || ended) return;
          if (!codeIs200OrResult(reply)) {
            fail();
            return;
          }
          ended = true;
          const data = replyData(reply) as SpamCheckData | undefined;
          if (spamValue(data) === 1) {
            change({ isPublishing: false, asynStatus: C.ASYN_PUBLISH_STATUS_INTERCEPT });
            return;
          }
          // 0 accepted, 2 held for review; any other value ends the same way rather than hang.
          deps.remove(deps.current(entry));
          deps.announce({ type: C.CIRCLE_STATE_PUBLISH_SUCCESS, postInfo: data?.info });
        });

      const paths = Array.isArray(entry.postInfo?.img) ? entry.postInfo.img : [];
      if (paths.length === 0) {
        publish([]);
        return;
      }
      const uploaded = new Map<number, string>();
      paths.forEach((path, position) => {
        deps.uploadImage([pictureFilePart(path, deps.android)], reply => {
          if (!live() || ended) return;
          const address: unknown = replyData(reply)?.photoUrl?.[0];
          // A "success" without the picture's address leaves nothing to publish: the upload failed.
          if (!codeIs200OrResult(reply) || typeof address !== 'string' || address === '') {
            fail();
            return;
          }
          uploaded.set(position, address);
          if (uploaded.size === paths.length) {
            publish([...uploaded.entries()].sort((a, b) => a[0] - b[0]).map(([, url]) => url));
          }
        });
      });
    },
  };
}
