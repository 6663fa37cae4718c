/** Password rules of the password-change screens. */

export const MISMATCH_TEXT = '两次输入的密码不一致';
export const SAME_AS_OLD_TEXT = '新密码不能与原始密码一致';
/** Note and refusal of the new-password screen after the SMS check. */
export const RULE_12_TEXT = '密码为6-12位，必须包括英文字母和数字';
/** The note of the old-password screen. */
export const RULE_20_NOTE = '密码为6-10位，必须包括英文字母和数字';
/** The old-password screen's refusal text. */
export const RULE_20_TEXT = '密码为6-10位英文、数字或特殊字符';
/** Every entry must hold this many characters before "完成" is enabled. */
export const MIN_ENTRY_LENGTH = 6;

/** ASCII letters and digits only, 6 to `maxLength` of them, at least one letter and one digit. */
export function passesPasswordRule(password: string, maxLength: 12 | 20): boolean {
  return (
    password.length >= 6 &&
    password.length <= maxLength &&
    /^[A-Za-z0-9]+$/.test(password) &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

/** After the SMS check: the refusal text, or null when the new password may be sent. */
export function rebuildPasswordProblem(password: string, again: string): string | null {
  if (password !== again) return MISMATCH_TEXT;
  if (!passesPasswordRule(password, 12)) return RULE_12_TEXT;
  return null;
}

/** With the old password: the refusal text, or null when the change may be sent. */
export function verifyPasswordProblem(oldPassword: string, password: string, again: string): string | null {
  if (oldPassword === password || oldPassword === again) return SAME_AS_OLD_TEXT;
  if (password !== again) return MISMATCH_TEXT;
  if (!passesPasswordRule(password, 20)) return RULE_20_TEXT;
  return null;
}

/** True when every entry holds at least six characters. */
export function entriesLongEnough(...entries: string[]): boolean {
  return entries.every(entry => entry.length >= MIN_ENTRY_LENGTH);
}
