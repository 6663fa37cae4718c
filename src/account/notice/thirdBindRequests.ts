export type SocialKind = 'weixin' | 'qq';

/** What the host's authorisation answers. */
export interface SocialAuthAnswer {
  unionid?: string;
  nickName?: string;
  errorMsg?: string;
}

/** The record fields of each kind: the linked account's id and its nickname. */
export const socialFields = {
  weixin: { id: 'unionid', nick: 'wxNickName' },
  qq: { id: 'qqOpenid', nick: 'qqNickName' },
} as const;

/** The link request with the id and nickname from the host's authorisation. */
export function linkRequest(kind: SocialKind, answer: SocialAuthAnswer): Record<string, unknown> {
  const { id, nick } = socialFields[kind];
  return { source: kind, type: 0, [id]: answer.unionid ?? '', [nick]: answer.nickName ?? '' };
}

/** The unlink request: both ids empty. */
export function unlinkRequest(kind: SocialKind): Record<string, unknown> {
  return { source: kind, type: 1, unionid: '', qqOpenid: '' };
}

/** The status line of a link row: "已关联：" and the nickname when the record holds the id. */
export function linkStatusLine(linkedId: unknown, nickName: string): string {
  return typeof linkedId === 'string' && linkedId !== '' ? `已关联：${nickName}` : '未关联';
}
