/**
 * Labels, placeholders and local checks of the identity forms. The online-card flag comes from
 * the identity in use when the form mounts, never from the school picked in the sheet.
 */

export interface FieldTexts {
  label: string;
  placeholder: string;
  /** A password: hidden entry and no autocomplete. ID-number rows stay visible. */
  secure?: boolean;
}

export interface NumberAndPasswordTexts {
  number: FieldTexts;
  password: FieldTexts;
}

const CARD_PASSWORD_HINT = '默认身份证号后6位，X用0代替';

export const schoolRowTexts: FieldTexts = { label: '学校', placeholder: '请选择学校' };
export const nameRowTexts: FieldTexts = { label: '姓名', placeholder: '请输入姓名' };

export function studentTexts(online: boolean): NumberAndPasswordTexts {
  return online
    ? {
        number: { label: '校园卡号', placeholder: '请输入校园卡号' },
        password: { label: '校园卡密码', placeholder: '请输入校园卡密码', secure: true },
      }
    : {
        number: { label: '学号', placeholder: '请输入学号' },
        password: { label: '身份证号', placeholder: '请输入本人身份证号' },
      };
}

/** The teacher's rows read the same whatever the card. */
export const teacherTexts: NumberAndPasswordTexts = {
  number: { label: '工号', placeholder: '请输入工号' },
  password: { label: '密码', placeholder: CARD_PASSWORD_HINT, secure: true },
};

export interface ParentTexts extends NumberAndPasswordTexts {
  school: FieldTexts;
  childName: FieldTexts;
  relation: FieldTexts;
  name: FieldTexts;
}

export function parentTexts(online: boolean): ParentTexts {
  return {
    school: { label: '孩子学校', placeholder: '请选择学校' },
    childName: { label: '孩子姓名', placeholder: '请输入真实姓名' },
    number: online
      ? { label: '校园卡号', placeholder: '请输入孩子校园卡号' }
      : { label: '孩子学号', placeholder: '请输入学号' },
    password: online
      ? { label: '密码', placeholder: CARD_PASSWORD_HINT, secure: true }
      : { label: '身份证号', placeholder: '请输入孩子身份证号' },
    relation: { label: '家长身份', placeholder: '请选择您与孩子的关系' },
    name: { label: '家长姓名', placeholder: '请输入姓名' },
  };
}

/** The campus-card rows read the same whatever the card. */
export const cardTexts = {
  name: { label: '姓名', placeholder: '请输入姓名' },
  number: { label: '学号/校园卡', placeholder: '请输入学号或校园卡号' },
  password: { label: '校园卡密码', placeholder: '身份证后六位，X用0代替', secure: true },
} as const;

/** "下一步" is enabled while its field holds two characters or more. */
export function canSubmit(text: string): boolean {
  return text.length > 1;
}

function passwordMissing(online: boolean): string {
  return online ? '请填写校园卡密码' : '请填写身份证号';
}

/** The first failing check of the student and teacher forms, or null. */
export function checkPersonForm(
  form: { schoolName: string; name: string; cardNo: string },
  online: boolean,
): string | null {
  if (form.schoolName === '') return '请填写学校';
  if (form.name === '') return '请填写姓名';
  if (form.cardNo === '') return passwordMissing(online);
  return null;
}

/** The first failing check of the parent form, or null; the parent's own name is not checked. */
export function checkParentForm(
  form: { schoolName: string; childUsersn: string; childName: string; relation: string },
  online: boolean,
): string | null {
  if (form.schoolName === '') return '请填写孩子学校';
  if (form.childUsersn === '') return online ? '请填写孩子号校园卡' : '请填写孩子学号';
  if (form.childName === '') return '请填写孩子姓名';
  if (form.relation === '') return '请选择家长身份';
  return null;
}

/** The first failing check of the campus-card form, or null. */
export function checkCardForm(form: { name: string; cardNo: string }, online: boolean): string | null {
  if (form.name === '') return '请填写姓名';
  if (form.cardNo === '') return passwordMissing(online);
  return null;
}
