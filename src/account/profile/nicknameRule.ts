/** The nickname rules of the nickname page. */

export const NICKNAME_MAX_LENGTH = 10;
export const NICKNAME_EMPTY_TEXT = '请填写新昵称';
export const NICKNAME_RULE_TEXT = '昵称只支持中文、英文和数字';

/** Latin letters of either case, the digits and the characters U+4E00 to U+9FA5. */
const ALLOWED = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

/** The toast text that refuses `nickname`, or null when it may be sent. */
export function nicknameProblem(nickname: string): string | null {
  if (nickname === '') return NICKNAME_EMPTY_TEXT;
  if (!ALLOWED.test(nickname)) return NICKNAME_RULE_TEXT;
  return null;
}
