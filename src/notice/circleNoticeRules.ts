/** What a class-circle notice shows and where a tap on it leads. */

export interface CircleNoticeRecord {
  id?: number | string;
  /** 1 a comment on the user's post, 2 a comment without a label, 3 a reported post, 4 a reported comment. */
  type?: unknown;
  /** 1 when the reported content has been handled. */
  state?: unknown;
  createTime?: string;
  pic?: string;
  name?: string;
  sex?: unknown;
  comment?: string;
  post?: { id?: number | string; title?: string } | null;
}

export type SexIcon = 'boy' | 'girl' | null;

/** 2 (number or text): no icon; 1 (number or text): the boy; anything else: the girl. */
export function circleSexIcon(sex: unknown): SexIcon {
  if (sex === 2 || sex === '2') return null;
  if (sex === 1 || sex === '1') return 'boy';
  return 'girl';
}

export interface CircleNoticeBlock {
  /** After the date and two blanks. */
  label: string;
  /** "已处理" at the end of the date line. */
  handled: boolean;
  /** The comment on one line with the report picture (reports), or in full (comments). */
  report: boolean;
}

export const HANDLED_TEXT = '已处理';

/** The block under the name for a notice type; null: no block. */
export function circleNoticeBlock(type: unknown, state: unknown): CircleNoticeBlock | null {
  const handled = state === 1;
  switch (type) {
    case 1:
      return { label: '评论了你的帖子', handled: false, report: false };
    case 2:
      return { label: '', handled: false, report: false };
    case 3:
      return { label: '', handled, report: true };
    case 4:
      return { label: '举报了帖子评论', handled, report: true };
    default:
      return null;
  }
}

/** The post's title, or "图片" for a post without one. */
export function circlePostTitle(post: CircleNoticeRecord['post']): string {
  const title = post?.title;
  return typeof title === 'string' && title !== '' ? title : '图片';
}

export type CircleNoticeTarget =
  | { key: 'reportCircleDetails'; props: { postId: unknown; listId: unknown } }
  | { key: 'classCircleDetails'; props: { postId: unknown } };

/** Reports (types 3 and 4) open the moderation view with the notice's id; the rest open the post. */
export function circleNoticeTarget(notice: CircleNoticeRecord): CircleNoticeTarget {
  const postId = notice.post?.id;
  if (notice.type === 3 || notice.type === 4) {
    return { key: 'reportCircleDetails', props: { postId, listId: notice.id } };
  }
  return { key: 'classCircleDetails', props: { postId } };
}
