import {
  canSubmit,
  cardTexts,
  checkCardForm,
  checkParentForm,
  checkPersonForm,
  parentTexts,
  studentTexts,
  teacherTexts,
} from './formRules';

describe('labels and placeholders', () => {
  test.each([
    ['student', studentTexts(false), '学号', '请输入学号', '身份证号', '请输入本人身份证号', false],
    [
      'student online',
      studentTexts(true),
      '校园卡号',
      '请输入校园卡号',
      '校园卡密码',
      '请输入校园卡密码',
      true,
    ],
    ['teacher', teacherTexts, '工号', '请输入工号', '密码', '默认身份证号后6位，X用0代替', true],
    ['parent', parentTexts(false), '孩子学号', '请输入学号', '身份证号', '请输入孩子身份证号', false],
    [
      'parent online',
      parentTexts(true),
      '校园卡号',
      '请输入孩子校园卡号',
      '密码',
      '默认身份证号后6位，X用0代替',
      true,
    ],
    [
      'campus card',
      cardTexts,
      '学号/校园卡',
      '请输入学号或校园卡号',
      '校园卡密码',
      '身份证后六位，X用0代替',
      true,
    ],
  ])(
    '%s (password hidden: %p)',
    (_form, texts, numberLabel, numberHint, passwordLabel, passwordHint, secure) => {
      expect(texts.number).toEqual({ label: numberLabel, placeholder: numberHint });
      expect(texts.password.label).toBe(passwordLabel);
      expect(texts.password.placeholder).toBe(passwordHint);
      expect(texts.password.secure === true).toBe(secure);
    },
  );
});

describe('local checks, first failure wins', () => {
  const person = { schoolName: '一中', name: '王', cardNo: '1' };
  test.each([
    [{ ...person, schoolName: '', name: '', cardNo: '' }, false, '请填写学校'],
    [{ ...person, name: '', cardNo: '' }, false, '请填写姓名'],
    [{ ...person, cardNo: '' }, false, '请填写身份证号'],
    [{ ...person, cardNo: '' }, true, '请填写校园卡密码'],
    [person, true, null],
  ])('student and teacher %p online %p -> %p', (form, online, text) => {
    expect(checkPersonForm(form, online)).toBe(text);
  });

  const parent = { schoolName: '一中', childUsersn: '01', childName: '花', relation: '姥爷' };
  test.each([
    [{ schoolName: '', childUsersn: '', childName: '', relation: '' }, false, '请填写孩子学校'],
    [{ ...parent, childUsersn: '', childName: '', relation: '' }, false, '请填写孩子学号'],
    [{ ...parent, childUsersn: '' }, true, '请填写孩子号校园卡'],
    [{ ...parent, childName: '', relation: '' }, false, '请填写孩子姓名'],
    [{ ...parent, relation: '' }, false, '请选择家长身份'],
    [parent, false, null],
  ])('parent %p online %p -> %p', (form, online, text) => {
    expect(checkParentForm(form, online)).toBe(text);
  });

  test.each([
    [{ name: '', cardNo: '' }, true, '请填写姓名'],
    [{ name: '张', cardNo: '' }, true, '请填写校园卡密码'],
    [{ name: '张', cardNo: '' }, false, '请填写身份证号'],
    [{ name: '张', cardNo: '9' }, false, null],
  ])('campus card %p online %p -> %p', (form, online, text) => {
    expect(checkCardForm(form, online)).toBe(text);
  });

  test.each([
    ['', false],
    ['1', false],
    ['12', true],
  ])('"下一步" with %p enabled: %p', (value, enabled) => {
    expect(canSubmit(value)).toBe(enabled);
  });
});
