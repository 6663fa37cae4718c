/** Texts and reply readings of the post details and the moderation view. */
import { NETWORK_FALLBACK_TEXT } from '../circleToast';
import { given, type PostInfoData, type SpamCheckData } from '../records';

export const MISSING_PARAMS_TEXT = '缺少页面参数，请联系管理员';
export const POST_GONE_TEXT = '帖子已不存在';

/** A successful post reply whose `data` carries a non-empty `code`: the post no longer exists. */
export function isPostGone(data: PostInfoData | undefined): boolean {
  return given(data?.code);
}

export function goneMessage(data: PostInfoData | undefined): string {
  return given(data?.message) ? String(data?.message) : NETWORK_FALLBACK_TEXT;
}

/** `spam` read as an integer; NaN when absent or unreadable. */
export function spamValue(data: SpamCheckData | undefined): number {
  return parseInt(String(data?.spam ?? ''), 10);
}

export interface SpamOutcome {
  /** The toast to show, or null for none. */
  text: string | null;
  /** The comment was taken: the change `CIRCLE_STATE_COMMENT_ADD` follows. */
  accepted: boolean;
  /** Refused for forbidden content (`spam` 1). */
  refused: boolean;
}

/** What a successful comment reply means, by its `spam`. */
export function spamOutcome(data: SpamCheckData | undefined): SpamOutcome {
  const own = given(data?.message) ? String(data?.message) : null;
  switch (spamValue(data)) {
    case 0:
      return { text: '评论成功', accepted: true, refused: false };
    case 1:
      return { text: own ?? '评论的内容包含违禁信息', accepted: false, refused: true };
    case 2:
      return { text: own ?? '已进入人工审核环节，请耐心等待', accepted: false, refused: false };
    default:
      return { text: null, accepted: true, refused: false };
  }
}
