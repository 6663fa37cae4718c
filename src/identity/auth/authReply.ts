/** How the identity forms and their sheets read the server's replies. */
import type { ApiReply } from '../../core/types';
import { NETWORK_FALLBACK, replyMessage } from '../../core/session/createSessionFunctions';

export { NETWORK_FALLBACK, replyMessage };
export const NO_SCHOOL_TEXT = '抱歉，您尚未选择学校，请选择学校后再继续操作';
export const MERGE_PROMPT_SUFFIX = ',继续认证将更改认证手机号';

/** `code` is the number 200 (the text "200" is not). */
export function isExactly200(reply: ApiReply | null | undefined): boolean {
  return reply?.code === 200;
}

/** `code` is 200 as a number or as the text "200". */
export function isCode200(reply: ApiReply | null | undefined): boolean {
  return reply?.code === 200 || reply?.code === '200';
}

export type AuthOutcome =
  | { kind: 'done' }
  | { kind: 'merge'; oldGuid: string; oldMobileNo: string; message: string }
  | { kind: 'failed'; message: string };

/** 200: bound; 409: the identity belongs to the account in `data`; anything else: refused. */
export function branchAuthReply(reply: ApiReply | null | undefined): AuthOutcome {
  if (reply?.code === 200) return { kind: 'done' };
  if (reply?.code === 409) {
    const data = (reply.data ?? {}) as { guid?: unknown; mobileNo?: unknown };
    return {
      kind: 'merge',
      oldGuid: typeof data.guid === 'string' ? data.guid : '',
      oldMobileNo: typeof data.mobileNo === 'string' ? data.mobileNo : '',
      message: typeof reply.message === 'string' ? reply.message : '',
    };
  }
  return { kind: 'failed', message: replyMessage(reply) };
}

/** The text of the merge prompt under "认证提示". */
export function mergePromptText(message: string): string {
  return `${message}${MERGE_PROMPT_SUFFIX}`;
}

/** Which replies of the school list a form accepts, and what it says on a refusal. */
export interface SchoolListRule {
  accepts(reply: ApiReply | null | undefined): boolean;
  failureText(reply: ApiReply | null | undefined, hasCurrentSchool: boolean): string;
}

/** The student form: exactly 200; any refusal shows the reply's message. */
export const studentSchoolListRule: SchoolListRule = {
  accepts: isExactly200,
  failureText: reply => replyMessage(reply),
};

/** The teacher form: exactly 200; without a current school the refusal asks to pick one. */
export const teacherSchoolListRule: SchoolListRule = {
  accepts: isExactly200,
  failureText: (reply, hasCurrentSchool) => (hasCurrentSchool ? replyMessage(reply) : NO_SCHOOL_TEXT),
};

/** The parent form: 200 as number or text; refusals as the teacher form. */
export const parentSchoolListRule: SchoolListRule = {
  accepts: isCode200,
  failureText: teacherSchoolListRule.failureText,
};
