/*
 * Exercises the identity paths in process, without a server: three areas register their handlers
 * on one router, and `call` looks a handler up and runs it on a hand-built request. The tests
 * check the reply and then read the shared `db` to see what was really stored. Most of them bind a
 * seeded person from a school's records to an account; the merge test goes on from the conflict
 * that arises when another account already holds that person.
 */
import { SandboxDb } from '../db';
import { hasValidCheckChar } from '../idNumber';
import { createRouter } from '../router';
import type { Area, SandboxRequest } from '../types';
import { register as core } from './core';
import { register as identityAuth, type StudentRecord, type TeacherRecord } from './identityAuth';
import { register as mine } from './mine';

/**
 * The handlers keep hold of this very instance, so the tests see what they wrote. It is reset
 * between tests, not replaced; a new instance would leave the handlers working on the old one.
 */
const db = new SandboxDb();
const router = createRouter();
core(router, db);
mine(router, db);
identityAuth(router, db);

/**
 * Leaving out `body`, or passing undefined, sends an empty object, and leaving out the token sends
 * an empty `authorization`. `query` is always empty, so a path that reads query parameters can't
 * be tested through here.
 */
function call(area: Area, method: string, path: string, body: unknown = {}, token = '') {
  const handler = router.find(area, method, path);
  // Fails with the path in the message, so a mistyped path is not mistaken for a refusal.
  if (!handler) throw new Error(`no entry ${method} ${area}${path}`);
  const req: SandboxRequest = {
    area,
    method,
    path,
    query: {},
    headers: { authorization: token },
    body,
    rawBody: '',
    encrypted: false,
  };
  // The cast takes the reply as synchronous; a handler that returned a promise would show up here
  // with an undefined `body`.
  return handler(req) as { status?: number; body: any };
}

const tokenOf = (guid: string) => db.issueUserTokens(guid).access_token;
const rnauth = (token: string, body: unknown) => call('portal', 'POST', '/api/rnauth', body, token).body;
/**
 * `data` is spread after the role, so a caller could override the 1.
 */
const student = (data: Record<string, unknown>) => ({
  rnAuthPatternCode: 'IMPORT-ECARD',
  data: { role: 1, ...data },
});

// Several tests bind an identity to `g-auth-new-student`, and one expects exactly one entry in
// `roleInfo`, so bindings must not carry over from test to test.
beforeEach(() => db.reset());

describe('seeded schools', () => {
  test('eight Chinese-named schools, one under "#", one without a logo, online cards and not', () => {
    const schools = db.schools();
    expect(schools).toHaveLength(8);
    expect(schools.every(s => /[\u4e00-\u9fa5]/.test(s.name))).toBe(true);
    expect(schools.some(s => /^[0-9]/.test(s.name))).toBe(true);
    expect(schools.some(s => !('logoUrl' in s))).toBe(true);
    // Comparing sets demands that both values occur and that no third one does.
    expect(new Set(schools.map(s => s.ecardSchool))).toEqual(new Set([0, 1]));
  });

  test('records carry valid ID numbers; teachers include a 园长; passwords follow the ID numbers', () => {
    const records = db.schools().flatMap(s => {
      const r = s.identityRecords as { students: StudentRecord[]; teachers: TeacherRecord[] };
      return [...r.students, ...r.teachers];
    });
    expect(records.every(r => hasValidCheckChar(r.idNumber))).toBe(true);
    // Only teacher records have a `password` key, which is how the two kinds are told apart after
    // being put in one list.
    const teachers = records.filter((r): r is TeacherRecord => 'password' in r);
    expect(teachers.some(t => t.position === '园长')).toBe(true);
    // The password is the last six characters of the ID number with X turned into 0: an ending of
    // 26057X would give 260570.
    expect(teachers.every(t => t.password === t.idNumber.slice(-6).replace(/X/g, '0'))).toBe(true);
  });
});

describe('school lists', () => {
  test('the list and the name search answer code 200 with name, code and logo', () => {
    const token = tokenOf('g-auth-new-student');
    const all = call(
      'portal',
      'POST',
      '/api/customer/list',
      { appCode: 'x', guid: 'g-auth-new-student' },
      token,
    ).body;
    expect(all.code).toBe(200);
    expect(all.data[0]).toEqual(
      expect.objectContaining({ name: '北京市第一实验小学', customerCode: '100001' }),
    );
    // The search runs under an application token and matches part of a name; the list above used a
    // signed-in user's token.
    const found = call(
      'portal',
      'POST',
      '/api/customer/listByName',
      { customerName: '明德' },
      db.issueAppToken(),
    ).body;
    expect(found.data.map((s: { name: string }) => s.name)).toEqual(['明德小学']);
    const none = call(
      'portal',
      'POST',
      '/api/customer/listByName',
      { customerName: '不存在的学校' },
      token,
    ).body;
    // A search that finds nothing is still a success with an empty list, not a failure.
    expect(none).toEqual(expect.objectContaining({ code: 200, data: [] }));
  });

  test('selectSchool makes the school the one in use', () => {
    const token = tokenOf('g-auth-new-student');
    const reply = call(
      'portal',
      'POST',
      '/api/selectSchool',
      { guid: 'g-auth-new-student', customerCode: '100003' },
      token,
    ).body;
    expect(reply.result).toBe(true);
    // The request carries only the code; the school's name and card setting must come from the
    // sandbox's own school entry.
    expect(db.user('g-auth-new-student')!.currentUserAuthInfo).toMatchObject({
      customerCode: '100003',
      customerName: '育才中学',
      ecardSchool: 1,
    });
  });
});

describe('rnauth', () => {
  test('a student by number and ID number is bound and becomes the identity in use', () => {
    const token = tokenOf('g-auth-new-student');
    // For a student the `password` field carries the whole ID number, including the final X.
    const reply = rnauth(
      token,
      student({
        name: '陈思远',
        outid: 'S2020020118',
        password: '11010120130826057X',
        customerCode: '100004',
      }),
    );
    expect(reply.code).toBe(200);
    const user = db.user('g-auth-new-student')!;
    expect(user.userAuthInfo.roleInfo).toEqual([
      expect.objectContaining({ role: 1, customerCode: '100004', outid: 'S2020020118' }),
    ]);
    expect(user.userAuthInfo.realName).toBe('陈思远');
    expect(user.currentUserAuthInfo).toMatchObject({ role: 1, customerName: '明德小学', name: '陈思远' });
  });

  // Each row changes one field of the request accepted above: the ID number ends in 0 instead of
  // X, the name lacks a character, or the school differs. All three get the same message, so the
  // reply doesn't tell which field failed.
  test.each([
    [
      'a wrong ID number',
      { name: '陈思远', outid: 'S2020020118', password: '110101201308260570', customerCode: '100004' },
    ],
    [
      'a wrong name',
      { name: '陈思', outid: 'S2020020118', password: '11010120130826057X', customerCode: '100004' },
    ],
    [
      'another school',
      { name: '陈思远', outid: 'S2020020118', password: '11010120130826057X', customerCode: '100001' },
    ],
  ])('%s is refused plainly', (_label, data) => {
    const reply = rnauth(tokenOf('g-auth-new-student'), student(data));
    expect(reply).toEqual(
      expect.objectContaining({ result: false, message: '认证信息不匹配，请核对后重试' }),
    );
    // 409 is the code for an identity that another account holds, so a plain mismatch must not use
    // it.
    expect(reply.code).not.toBe(409);
  });

  test('a student by card number and card password at an online-card school sets the card bound', () => {
    rnauth(
      tokenOf('g-auth-new-student'),
      student({ name: '吴昊', outid: '30010305', password: '140354', customerCode: '100003' }),
    );
    // The request gave card number 30010305 as `outid`, but the identity in use holds the student
    // number from the school's record.
    expect(db.user('g-auth-new-student')!.currentUserAuthInfo).toMatchObject({
      outid: 'S2021070305',
      bindEcard: true,
      ecardSchool: 1,
    });
  });

  test('an identity another seeded account holds answers 409 with its guid and phone', () => {
    const reply = rnauth(
      tokenOf('g-auth-merge-student'),
      student({
        name: '周子涵',
        outid: 'S2022060101',
        password: '110109200909150276',
        customerCode: '100006',
      }),
    );
    // The guid returned here is what the merge needs: it addresses the SMS and is sent back as
    // `oldGuid`.
    expect(reply).toEqual(
      expect.objectContaining({
        code: 409,
        message: '该身份已被其他账号认证',
        data: { guid: 'g-auth-owner-student', mobileNo: '13712345678' },
      }),
    );
  });

  test('a teacher with the default password; the 园长 keeps the position', () => {
    const token = tokenOf('g-auth-new-student');
    const reply = rnauth(token, {
      rnAuthPatternCode: 'IMPORT-ECARD',
      data: { name: '赵敏', outid: 'T0001030', password: '070260', customerCode: '100001', role: 2 },
    });
    expect(reply.code).toBe(200);
    const owned = rnauth(tokenOf('g-auth-new-parent'), {
      rnAuthPatternCode: 'IMPORT-ECARD',
      data: { name: '陈静', outid: 'T0002001', password: '040667', customerCode: '100002', role: 2 },
    });
    // The reply names the account `g-principal-01`, not `g-auth-new-parent`, which made the
    // request.
    expect(owned.data.guid).toBe('g-principal-01');
  });

  test('a parent binds a child under 姥爷', () => {
    // `outid` and `password` are the child's student number and ID number, and the parent's own
    // `name` may stay empty. The child is stored under `relativeInfo` and also becomes part of the
    // identity in use.
    const reply = rnauth(tokenOf('g-auth-new-parent'), {
      rnAuthPatternCode: 'RELATION-REGISTER',
      data: {
        childName: '黄一鸣',
        relation: 'MGF',
        name: '',
        customerCode: '100001',
        role: 3,
        type: 2,
        outid: 'S2019100412',
        password: '110102201206110147',
      },
    });
    expect(reply.code).toBe(200);
    const user = db.user('g-auth-new-parent')!;
    expect(user.userAuthInfo.relativeInfo).toEqual([
      expect.objectContaining({ realName: '黄一鸣', relation: 'MGF' }),
    ]);
    expect(user.currentUserAuthInfo).toMatchObject({
      role: 3,
      child: { childName: '黄一鸣', relation: 'MGF', childOutId: 'S2019100412' },
    });
  });

  test('the campus card binds the identity in use only', () => {
    const token = tokenOf('g-teacher-02');
    const card = (data: Record<string, unknown>) =>
      rnauth(token, { rnAuthPatternCode: 'ECARD', guid: 'g-teacher-02', data });
    // The first card belongs to 何静, while the account is in use as 刘洋, so it is turned down with a
    // message of its own; the matching card then binds.
    expect(
      card({ customerCode: '100003', name: '何静', outid: '30090010', password: '200686' }).message,
    ).toBe('校园卡与当前身份不符');
    expect(card({ customerCode: '100003', name: '刘洋', outid: '30090005', password: '180755' }).code).toBe(
      200,
    );
    expect(db.user('g-teacher-02')!.currentUserAuthInfo.bindEcard).toBe(true);
  });
});

describe('merge', () => {
  test('the code sent to the other phone moves the identity to this account', () => {
    // The sender is given only a guid, and the code goes to the phone of that account, so it is
    // read back by the owner's number.
    const sent = call(
      'account',
      'POST',
      '/api/ucenter-service-provider/api/sms/code/guid/send',
      { guid: 'g-auth-owner-student' },
      db.issueAppToken(),
    ).body;
    expect(sent.status).toBe(200);
    const code = db.lastSms('13712345678')!.code;
    const token = tokenOf('g-auth-merge-student');
    const authInfo = {
      name: '周子涵',
      outid: 'S2022060101',
      password: '110109200909150276',
      customerCode: '100006',
      role: 1,
    };
    const wrong = call(
      'portal',
      'POST',
      '/api/merge',
      {
        rnAuthPatternCode: 'MERGE',
        data: { code: code === '000000' ? '111111' : '000000', oldGuid: 'g-auth-owner-student', authInfo },
      },
      token,
    ).body;
    expect(wrong).toEqual(expect.objectContaining({ result: false, message: '验证码错误或已失效' }));
    // The same code is used after the wrong attempt, so a failed try must not use it up.
    const done = call(
      'portal',
      'POST',
      '/api/merge',
      { rnAuthPatternCode: 'MERGE', data: { code, oldGuid: 'g-auth-owner-student', authInfo } },
      token,
    ).body;
    expect(done.code).toBe(200);
    // The identity moves and is not copied: the old account is left with no roles.
    expect(db.user('g-auth-owner-student')!.userAuthInfo.roleInfo).toEqual([]);
    expect(db.user('g-auth-merge-student')!.currentUserAuthInfo).toMatchObject({
      role: 1,
      outid: 'S2022060101',
    });
  });

  test('logout revokes the token; the points award answers 168', () => {
    const token = tokenOf('g-auth-new-student');
    expect(call('account', 'GET', `/open/remove_access_token/${token}`, undefined, token).body.code).toBe(
      200,
    );
    expect(db.userForAccessToken(token)).toBeUndefined();
    // Sent without a token, as the user has just been signed out. The body has `code` 200 for the
    // call and a separate `resCode` 168 for the award.
    const points = call('account', 'POST', '/jifensystem/api/userScore/addScore', {
      appNo: 'bindcard',
      guid: 'g-auth-new-student',
      ruleCode: 'bindcard',
      appName: '绑卡app',
    }).body;
    expect(points).toEqual(
      expect.objectContaining({ code: 200, resCode: 168, data: { addScore: 5, overLimit: false } }),
    );
  });
});
