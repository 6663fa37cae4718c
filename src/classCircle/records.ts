/**
 * Records of the class circle as its server sends them and the screens read and change them, the report
 * reasons, and the payloads of the class-circle events.
 *
 * Post changes travel on `EventBus` under `EventName.UPDATA_CLASSCLRCLE` with a `PostChangePayload`. The
 * emitter always sends the post as it was BEFORE the change and only then changes its own copy; every
 * mounted list applies the change itself with `applyPostChange` (see `postChange.ts`), so one change
 * counts once in every list.
 */
import { ClassCircleConstants } from '../shell/ClassCircleConstants';

/** `creatorSex`: 0 girl icon, 2 (number or text) no icon, any other value (absent too) boy icon. */
export type SexCode = number | string | null | undefined;

/** A picture or video entry of a post. */
export interface PostMediaEntry {
  /** Address of the full picture, or of the video. */
  url: string;
  /** Address of the thumbnail, or of the video's cover picture. */
  thumbNailUrl: string;
  [key: string]: unknown;
}

/**
 * An entry of a post's `img` list: a `PostMediaEntry` from the server, or a local file path while the
 * post waits in the publishing queue.
 */
export type PostImageEntry = PostMediaEntry | string;

/** One class-circle post. */
export interface PostRecord {
  /** Sent as `postId` and as the cursor `lastId`; lists match it in its text form. */
  id: number | string;
  content?: string;
  img?: PostImageEntry[];
  /** A non-empty list makes the post a video post; only its first entry is shown. */
  video?: PostMediaEntry[];
  /** Date and time of publication as the server sends it. */
  createTime?: string;
  creatorPic?: string;
  creatorName?: string;
  /** The name to show; `creatorName` when empty. */
  name?: string;
  creatorSex?: SexCode;
  circlesId?: number | string;
  /** The signed-in user wrote the post. */
  isCreator?: boolean;
  hasThumbUp?: boolean;
  thumbUpCount?: number;
  commentCount?: number;
  /** Moderation view only: the report of the post, sent back as `reportId`. */
  reportId?: number | string;
  /** Moderation view only: the reason as text; non-empty means the post stands reported. */
  report?: string;
  /** Moderation view only: 0 pending, any other value handled. */
  state?: number;
  [key: string]: unknown;
}

/** One comment of a post. */
export interface CommentRecord {
  /** The cursor `lastId` of the comment list and the key of its row. */
  id: number | string;
  content?: string;
  createTime?: string;
  creatorPic?: string;
  creatorName?: string;
  name?: string;
  creatorSex?: SexCode;
  /** The signed-in user wrote the comment: a tap offers deletion instead of a report. */
  isCreator?: boolean;
  /** Moderation view only: 0 pending, any other value handled. */
  state?: number;
  /** Moderation view only: the reason as text; non-empty means the comment stands reported. */
  report?: string;
  /** Moderation view only: the comment's report, sent back as `reportId`. */
  report_id?: number | string;
  [key: string]: unknown;
}

/** `tip` of a report. */
export type ReportReasonCode = 1 | 2 | 3 | 4 | 5;

/** The report reasons in the order in which they are offered. */
export const REPORT_REASONS: ReadonlyArray<{ tip: ReportReasonCode; label: string }> = [
  { tip: 1, label: '暴力色情' },
  { tip: 2, label: '广告内容' },
  { tip: 3, label: '谣言虚假信息' },
  { tip: 4, label: '违反法律法规' },
  { tip: 5, label: '其他' },
];

/** The `data` of a page of posts. */
export interface PostPageData {
  circleList?: PostRecord[];
  totalCount?: number;
}

/** The `data` of a page of comments. */
export interface CommentPageData {
  commentList?: CommentRecord[];
  totalCount?: number;
}

/** The `data` of a post reply; a non-empty `code` means the post no longer exists. */
export interface PostInfoData {
  circleInfo?: PostRecord;
  code?: string | number;
  message?: string;
}

/** The `data` of a publish or comment reply: `spam` 0 accepted, 1 forbidden content, 2 held for review. */
export interface SpamCheckData {
  spam?: number | string;
  message?: string;
  /** Publish replies of the queued publisher: the new post. */
  info?: PostRecord;
}

/** The post-change types carried by `UPDATA_CLASSCLRCLE`. */
export type PostChangeType =
  | typeof ClassCircleConstants.CIRCLE_STATE_PUBLISH
  | typeof ClassCircleConstants.CIRCLE_STATE_PUBLISH_SUCCESS
  | typeof ClassCircleConstants.CIRCLE_STATE_DELETE
  | typeof ClassCircleConstants.CIRCLE_STATE_COMMENT_ADD
  | typeof ClassCircleConstants.CIRCLE_STATE_COMMENT_DELETE
  | typeof ClassCircleConstants.CIRCLE_STATE_LIKE_ADD
  | typeof ClassCircleConstants.CIRCLE_STATE_LIKE_DELETE;

/** Payload of `UPDATA_CLASSCLRCLE`: the post as it was before the change (absent for some publishes). */
export interface PostChangePayload {
  type: PostChangeType;
  postInfo?: PostRecord;
}

/** The class-style types carried by `UPDATA_CLASSSTYLE` and `STYLE_DETAIL_POP_LIST`. */
export type ClassStyleChangeType =
  | typeof ClassCircleConstants.CLASS_STYLE_PUBLISH
  | typeof ClassCircleConstants.CLASS_STYLE_DELETE
  | typeof ClassCircleConstants.CLASS_STYLE_POP;

/** Payload of `UPDATA_CLASSSTYLE` and `STYLE_DETAIL_POP_LIST`. */
export interface ClassStyleChangePayload {
  type: ClassStyleChangeType;
}

/** Queue states of a queued post (`ASYN_PUBLISH_STATUS_ING`, `_ERROR`, `_INTERCEPT`). */
export type { AsynPublishStatus, AsynPublishEntry } from '../core/store/StoreActions';

/** The name shown for a post or comment: `name`, or `creatorName` when `name` is empty. */
export function shownName(record: { name?: string; creatorName?: string }): string {
  return record.name ? record.name : (record.creatorName ?? '');
}

/** Lists find a post by its id in text form, so a number matches the same number as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A value the server or the opener really gave: not absent, null or the empty text. */
export function given<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null && value !== '';
}
