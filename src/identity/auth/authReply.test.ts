import {
  branchAuthReply,
  mergePromptText,
  parentSchoolListRule,
  replyMessage,
  studentSchoolListRule,
  teacherSchoolListRule,
} from './authReply';

describe('authentication reply', () => {
  test.each([
    [{ code: 200, message: '认证成功' }, { kind: 'done' }],
    [
      { code: 409, message: '该身份已被认证', data: { guid: 'g-old', mobileNo: '13700000000' } },
      { kind: 'merge', oldGuid: 'g-old', oldMobileNo: '13700000000', message: '该身份已被认证' },
    ],
    [{ code: 409 }, { kind: 'merge', oldGuid: '', oldMobileNo: '', message: '' }],
    [
      { code: '200', message: '文本码' },
      { kind: 'failed', message: '文本码' },
    ],
    [
      { code: '409', message: '文本409' },
      { kind: 'failed', message: '文本409' },
    ],
    [
      { code: 500, message: '信息不匹配' },
      { kind: 'failed', message: '信息不匹配' },
    ],
    [{ result: true }, { kind: 'failed', message: '网络异常，请稍后再试' }],
    [
      { result: false, message: '当前无网络环境，请调整网络' },
      { kind: 'failed', message: '当前无网络环境，请调整网络' },
    ],
    [
      { code: 201, message: '' },
      { kind: 'failed', message: '网络异常，请稍后再试' },
    ],
    [undefined, { kind: 'failed', message: '网络异常，请稍后再试' }],
  ])('%p -> %p', (reply, outcome) => {
    expect(branchAuthReply(reply as never)).toEqual(outcome);
  });

  test('the merge prompt adds the phone-change note without a blank', () => {
    expect(mergePromptText('该学生已认证')).toBe('该学生已认证,继续认证将更改认证手机号');
  });
});

describe('school list replies', () => {
  test.each([
    ['student', studentSchoolListRule, 200, true],
    ['student', studentSchoolListRule, '200', false],
    ['teacher', teacherSchoolListRule, '200', false],
    ['parent', parentSchoolListRule, '200', true],
    ['parent', parentSchoolListRule, 200, true],
    ['parent', parentSchoolListRule, 201, false],
  ])('%s accepts code %p: %p', (_form, rule, code, ok) => {
    expect(rule.accepts({ code })).toBe(ok);
  });

  const refused = { code: 500, message: '列表失败' };
  test.each([
    ['student', studentSchoolListRule, false, '列表失败'],
    ['student', studentSchoolListRule, true, '列表失败'],
    ['teacher', teacherSchoolListRule, true, '列表失败'],
    ['teacher', teacherSchoolListRule, false, '抱歉，您尚未选择学校，请选择学校后再继续操作'],
    ['parent', parentSchoolListRule, false, '抱歉，您尚未选择学校，请选择学校后再继续操作'],
    ['parent', parentSchoolListRule, true, '列表失败'],
  ])('%s refusal with a current school %p reads %p', (_form, rule, hasSchool, text) => {
    expect(rule.failureText(refused, hasSchool)).toBe(text);
  });

  test('a reply without a message falls back', () => {
    expect(replyMessage({ code: 1 })).toBe('网络异常，请稍后再试');
    expect(teacherSchoolListRule.failureText({}, true)).toBe('网络异常，请稍后再试');
  });
});
