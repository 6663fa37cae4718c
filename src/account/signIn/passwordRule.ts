/** The login password rule of the set-password screen. */

export const PASSWORD_EMPTY_TEXT = '密码不能为空';
export const PASSWORD_RULE_TEXT = '密码为6-10位英文、数字或特殊字符,至少包含数字跟字母';

/** 6 to 10 of: Latin letters, digits and - * / + . ~ ! @ # $ % ^ & ( ). */
const ALLOWED = /^[A-Za-z0-9\-*/+.~!@#$%^&()]{6,10}$/;

/** The toast text that refuses `password`, or null when it is acceptable. */
export function passwordProblem(password: string): string | null {
  if (password === '') return PASSWORD_EMPTY_TEXT;
  if (!ALLOWED.test(password) || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password))
    return PASSWORD_RULE_TEXT;
  return null;
}
