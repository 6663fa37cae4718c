/**
 * Identity authentication: the school lists, the school change, "/api/rnauth" with its three
 * patterns, the code to another account's phone, the account merge, the points award and the
 * token revocation.
 *
 * A school of `schools.json` may carry `identityRecords`: the students and teachers the school
 * knows. A request is checked against them: a student by the student number and ID number, or by
 * the campus-card number and card password; a teacher by the work number and password (the last six
 * characters of the ID number, 0 for an X). An identity that another seeded account holds answers
 * 409 with that account's `guid` and `mobileNo`.
 */
import { record } from '../body';
import type { SandboxDb, SandboxRole, SandboxSchool, SandboxUser } from '../db';
import { fail, ok, refuse } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { bearer, NOT_SIGNED_IN, requestUser, signedIn } from './core';
import { classOf, noIdentityInUse, text } from './identityInUse';

/**
 * Shared by several refusals, so the reply does not tell whether the name, the number or the
 * password was wrong.
 */
const NO_MATCH = '认证信息不匹配，请核对后重试';
const OWNED_ELSEWHERE = '该身份已被其他账号认证';
const RELATIONS = ['F', 'M', 'GF', 'GM', 'MGF', 'MGM', 'O'];

/**
 * `outid` together with the school's `customerCode` is the key under which an identity is stored
 * and searched in the accounts. `cardNo` and `cardPassword` are optional; a record without
 * `cardNo` can be matched by `outid` alone.
 */
export interface StudentRecord {
  outid: string;
  name: string;
  idNumber: string;
  deptId?: string;
  cardNo?: string;
  cardPassword?: string;
}

/**
 * Extends the student record so that one lookup can serve both roles. For a teacher `password` is
 * compared where a student's `idNumber` would be.
 */
export interface TeacherRecord extends StudentRecord {
  password: string;
  position?: string;
}

interface IdentityRecords {
  students?: StudentRecord[];
  teachers?: TeacherRecord[];
}

type Body = Record<string, unknown>;

/** The school's teachers for role 2, else its students. */
function peopleOf(school: SandboxSchool, role: number): StudentRecord[] {
  // The cast checks nothing at run time. A school without the wanted list gives an empty array, so
  // the lookups find nobody and the callers answer with a refusal instead of throwing.
  const records = record(school.identityRecords) as IdentityRecords;
  return (role === 2 ? records.teachers : records.students) ?? [];
}

/**
 * A student by number and ID number, a teacher by work number and password, or either by card
 * number and card password; the name must match.
 */
function findPerson(
  school: SandboxSchool,
  role: number,
  name: string,
  outid: string,
  password: string,
): StudentRecord | undefined {
  // The name is compared exactly, then either pair may match. With role 1, outid "S1" and password
  // "P1" match a record whose `outid` is "S1" and `idNumber` is "P1", or one whose `cardNo` is
  // "S1" and `cardPassword` is "P1". The `!!r.cardNo` test keeps an empty card number from
  // matching an empty input.
  return peopleOf(school, role).find(
    r =>
      r.name === name &&
      ((r.outid === outid && (role === 2 ? (r as TeacherRecord).password : r.idNumber) === password) ||
        (!!r.cardNo && r.cardNo === outid && r.cardPassword === password)),
  );
}

/** The record a merge names: by number or card number. */
function recordByNumber(school: SandboxSchool, role: number, outid: string): StudentRecord | undefined {
  return peopleOf(school, role).find(r => r.outid === outid || (!!r.cardNo && r.cardNo === outid));
}

/**
 * `Number()` lets a role held as the text "2" match the number 2. School and number are compared
 * together, since the same number may occur at two schools.
 */
function holdsRole(user: SandboxUser, role: number, customerCode: string, outid: string): boolean {
  return user.userAuthInfo.roleInfo.some(
    r => Number(r.role) === role && r.customerCode === customerCode && r.outid === outid,
  );
}

/**
 * Without `relation` a link of whatever relation counts; with it, just a link under that same
 * relation. `relationRegister` uses both forms.
 */
function holdsChild(user: SandboxUser, customerCode: string, outid: string, relation?: string): boolean {
  return user.userAuthInfo.relativeInfo.some(
    c =>
      c.customerCode === customerCode &&
      c.outid === outid &&
      (relation === undefined || c.relation === relation),
  );
}

/**
 * Gives an entry even when the class is unknown: the id stays and the name is empty, and with no
 * id both are empty. Callers can therefore push one department for each role they push.
 */
function deptOf(school: SandboxSchool, deptId: string | undefined): { deptId: string; deptName: string } {
  const dept = (school.depts ?? []).find(d => d.deptId === deptId);
  return { deptId: deptId ?? '', deptName: dept?.deptName ?? '' };
}

/** The student or teacher identity becomes the user's, and the identity in use. */
function bindPerson(
  user: SandboxUser,
  school: SandboxSchool,
  rec: StudentRecord,
  role: number,
  byCard: boolean,
): void {
  const info = user.userAuthInfo;
  const position = role === 2 ? text((rec as TeacherRecord).position) : '';
  // An identity the user already holds, which can happen in a merge, adds no second entry, yet the
  // code below still makes it the identity in use.
  if (!holdsRole(user, role, school.customerCode, rec.outid)) {
    // `ecardCustomerId` is filled here just when the card number was used: card "123" gives
    // "E123". After a match by number and password it stays empty until `ecard` fills it.
    const entry: SandboxRole = {
      role,
      customerCode: school.customerCode,
      customerName: school.name,
      outid: rec.outid,
      ecardSchool: school.ecardSchool ?? 0,
      ecardCustomerId: byCard && rec.cardNo ? `E${rec.cardNo}` : '',
    };
    if (position) entry.position = position;
    // `roleInfo` and `deptInfo` are parallel lists: the department of role i stands at index i.
    // `release` and the role switch in identityManage rely on this, so the two pushes must stay
    // together.
    info.roleInfo.push(entry);
    info.deptInfo.push(deptOf(school, rec.deptId));
  }
  // These three take the values of the latest bound identity, while `user.name` is filled just
  // when it is empty.
  info.realName = rec.name;
  info.serialNo = rec.outid;
  info.identityNo = rec.idNumber;
  if (!user.name) user.name = rec.name;
  // A class id "100001-3-2" gives the deptCode "2", which becomes `dpcode`. Without a class id
  // `cls` is null and `dpcode` is empty.
  const cls = classOf(rec.deptId);
  // The spread keeps fields not named here. At a school with `ecardSchool` 1, `bindEcard` tells
  // whether the card number was used; at other schools it is true, as there is no card to bind.
  user.currentUserAuthInfo = {
    ...user.currentUserAuthInfo,
    guid: user.guid,
    customerCode: school.customerCode,
    customerName: school.name,
    role,
    position,
    name: rec.name,
    mobile: user.mobile,
    outid: rec.outid,
    class: cls,
    child: null,
    dpcode: cls?.deptCode ?? '',
    bindEcard: school.ecardSchool === 1 ? byCard : true,
    ecardSchool: school.ecardSchool ?? 0,
  };
}

/** The child is linked to the user under `relation`, and becomes the identity in use. */
function bindChild(
  user: SandboxUser,
  school: SandboxSchool,
  child: StudentRecord,
  relation: string,
  name: string,
): void {
  const info = user.userAuthInfo;
  // The same object goes into the child's link and into `deptInfo`, so a change made through one
  // shows in the other.
  const dept = deptOf(school, child.deptId);
  if (!holdsChild(user, school.customerCode, child.outid)) {
    info.relativeInfo.push({
      customerCode: school.customerCode,
      outid: child.outid,
      realName: child.name,
      photo: '',
      relation,
      deptInfo: [dept],
      ecardCustomerId: child.cardNo ? `E${child.cardNo}` : '',
    });
    // The parent role carries the child's `outid`, not a number of the parent's own. Unbinding and
    // `release` find the role entry that belongs to a child by that number.
    info.roleInfo.push({
      role: 3,
      customerCode: school.customerCode,
      customerName: school.name,
      outid: child.outid,
      ecardSchool: school.ecardSchool ?? 0,
      ecardCustomerId: '',
    });
    info.deptInfo.push(dept);
  }
  // Unlike `bindPerson`, this keeps a real name that is already set, because the record matched
  // here is the child's and not the user's.
  if (!info.realName && name) info.realName = name;
  const cls = classOf(child.deptId);
  user.currentUserAuthInfo = {
    ...user.currentUserAuthInfo,
    guid: user.guid,
    customerCode: school.customerCode,
    customerName: school.name,
    role: 3,
    position: '',
    name: name || text(info.realName),
    mobile: user.mobile,
    outid: child.outid,
    class: cls,
    child: { childName: child.name, relation, childOutId: child.outid },
    dpcode: cls?.deptCode ?? '',
    bindEcard: true,
    ecardSchool: school.ecardSchool ?? 0,
  };
}

/** Takes an identity away from an account (the merge); its identity in use empties when it was that one. */
function release(user: SandboxUser, role: number, customerCode: string, outid: string): void {
  const info = user.userAuthInfo;
  // The flags are worked out before `roleInfo` is replaced, because `deptInfo` must lose the same
  // positions. Releasing the second of three roles gives true, false, true, so departments 0 and 2
  // stay. `?? true` keeps departments that lie beyond the end of the role list.
  const keep = info.roleInfo.map(
    r => !(Number(r.role) === role && r.customerCode === customerCode && r.outid === outid),
  );
  info.roleInfo = info.roleInfo.filter((_r, i) => keep[i]);
  info.deptInfo = info.deptInfo.filter((_d, i) => keep[i] ?? true);
  if (role === 3)
    info.relativeInfo = info.relativeInfo.filter(
      c => !(c.customerCode === customerCode && c.outid === outid),
    );
  // No other identity of the account moves up here, unlike unbinding a child in identityManage,
  // which goes on to the next one.
  const current = user.currentUserAuthInfo;
  if (Number(current.role) === role && current.customerCode === customerCode && current.outid === outid) {
    user.currentUserAuthInfo = noIdentityInUse(current);
  }
}

/**
 * The `guid` is what the code-sending route takes, and what the merge expects as `oldGuid`.
 */
function ownedElsewhere(owner: SandboxUser): SandboxReply {
  return fail(OWNED_ELSEWHERE, 409, { data: { guid: owner.guid, mobileNo: owner.mobile } });
}

function importEcard(db: SandboxDb, user: SandboxUser, data: Body): SandboxReply {
  const role = Number(data.role);
  const school = db.school(text(data.customerCode));
  if (!school) return fail('学校不存在', 404);
  const name = text(data.name);
  const outid = text(data.outid);
  const password = text(data.password);
  // A missing or unreadable role becomes NaN and is refused here too. Parents go through
  // `relationRegister`.
  if (role !== 1 && role !== 2) return fail('参数错误', 400);
  // Empty values stop here, before the lookup, so an empty password cannot equal an empty field of
  // a record.
  if (!name || !outid || !password) return fail(NO_MATCH, 400);
  const rec = findPerson(school, role, name, outid, password);
  if (!rec) return fail(NO_MATCH, 400);
  if (holdsRole(user, role, school.customerCode, rec.outid)) return fail('该身份已认证，无需重复认证', 400);
  // The user's own holding was answered above with 400; this search covers the other accounts and
  // leads to 409. The record's `outid` is used, so an identity entered by card number is still
  // recognised.
  const owner = db
    .users()
    .find(u => u.guid !== user.guid && holdsRole(u, role, school.customerCode, rec.outid));
  if (owner) return ownedElsewhere(owner);
  // Compares the number as entered: equal to `cardNo` means the card was used, which sets the card
  // fields in `bindPerson`.
  bindPerson(user, school, rec, role, rec.cardNo === outid);
  return ok(null, { message: '认证成功' });
}

function relationRegister(db: SandboxDb, user: SandboxUser, data: Body): SandboxReply {
  const school = db.school(text(data.customerCode));
  if (!school) return fail('学校不存在', 404);
  const relation = text(data.relation);
  if (!RELATIONS.includes(relation)) return fail('请选择家长身份', 400);
  // The role is fixed at 1 because the child is looked up among the students, whatever the
  // parent's own role is.
  const child = findPerson(school, 1, text(data.childName), text(data.outid), text(data.password));
  if (!child || !text(data.childName)) return fail(NO_MATCH, 400);
  if (holdsChild(user, school.customerCode, child.outid)) return fail('您已绑定该孩子', 400);
  // The relation takes part in this search: another account linked as "M" blocks a second "M" but
  // not an "F". The check above leaves it out, so one user cannot link the same child twice under
  // two relations.
  const owner = db
    .users()
    .find(u => u.guid !== user.guid && holdsChild(u, school.customerCode, child.outid, relation));
  if (owner) return ownedElsewhere(owner);
  bindChild(user, school, child, relation, text(data.name));
  return ok(null, { message: '认证成功' });
}

function ecard(db: SandboxDb, user: SandboxUser, body: Body, data: Body): SandboxReply {
  if (text(body.guid) !== user.guid) return fail('用户信息不匹配', 403);
  const current = user.currentUserAuthInfo;
  const school = db.school(text(data.customerCode));
  if (!school || school.customerCode !== current.customerCode) return fail('学校不存在', 404);
  if (school.ecardSchool !== 1) return fail('该学校未开通校园卡', 400);
  const name = text(data.name);
  const outid = text(data.outid);
  const password = text(data.password);
  // The role comes from the identity in use, not from the request, and decides which list is
  // searched.
  const role = Number(current.role);
  const rec = peopleOf(school, role).find(
    r => r.name === name && (r.cardNo === outid || r.outid === outid) && r.cardPassword === password,
  );
  if (!rec) return fail(NO_MATCH, 400);
  const owner = db
    .users()
    .find(u => u.guid !== user.guid && holdsRole(u, role, school.customerCode, rec.outid));
  if (owner) return ownedElsewhere(owner);
  // The card may belong to a real record and still not to the identity in use; such a card is
  // refused before anything is written.
  if (rec.outid !== current.outid) return fail('校园卡与当前身份不符', 400);
  const entry = user.userAuthInfo.roleInfo.find(
    r => Number(r.role) === role && r.customerCode === school.customerCode && r.outid === rec.outid,
  );
  // Card "123" is stored as "E123"; a record without a card number uses its `outid` instead.
  if (entry) entry.ecardCustomerId = `E${rec.cardNo ?? rec.outid}`;
  user.currentUserAuthInfo = { ...current, bindEcard: true };
  return ok(null, { message: '绑卡成功' });
}

function merge(db: SandboxDb, user: SandboxUser, data: Body): SandboxReply {
  const old = db.user(text(data.oldGuid));
  if (!old || old.guid === user.guid) return fail('用户不存在', 404);
  // The code is checked against the old account's phone, not the signed-in user's, and before any
  // identity is moved.
  if (!db.useSms(old.mobile, text(data.code))) return fail('验证码错误或已失效', 400);
  const authInfo = record(data.authInfo);
  const school = db.school(text(authInfo.customerCode));
  if (!school) return fail('学校不存在', 404);
  const role = Number(authInfo.role);
  if (role === 3) {
    // Role 3 has no record list of its own: the number names a child, so the students are
    // searched.
    const child = recordByNumber(school, 1, text(authInfo.outid));
    if (!child) return fail(NO_MATCH, 400);
    release(old, 3, school.customerCode, child.outid);
    bindChild(user, school, child, text(authInfo.relation) || 'O', text(authInfo.name));
  } else {
    const rec = recordByNumber(school, role, text(authInfo.outid));
    if (!rec) return fail(NO_MATCH, 400);
    release(old, role, school.customerCode, rec.outid);
    bindPerson(user, school, rec, role, rec.cardNo === text(authInfo.outid));
  }
  return ok(null, { message: '合并成功' });
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  /** The school lists take the application token, or the user's while bodies go encrypted. */
  const appOrUser = (req: SandboxRequest): boolean => db.isAppToken(bearer(req)) || !!requestUser(req, db);
  // `logoUrl` is left out of the entry when the school has none, rather than sent as undefined.
  const listEntry = (school: SandboxSchool) => ({
    // The school's id, which the new user's school choice sends as `customerId`.
    id: school.customerCode,
    name: school.name,
    customerCode: school.customerCode,
    ...(school.logoUrl === undefined ? {} : { logoUrl: school.logoUrl }),
    ecardSchool: school.ecardSchool ?? 0,
  });

  router.route('portal', 'POST', '/api/customer/list', req => {
    if (!appOrUser(req)) return refuse(NOT_SIGNED_IN);
    return ok(db.schools().map(listEntry));
  });

  router.route('portal', 'POST', '/api/customer/listByName', req => {
    if (!appOrUser(req)) return refuse(NOT_SIGNED_IN);
    // The school picker sends `customerName`, the full-page school list `name`.
    const wanted = text(record(req.body).customerName ?? record(req.body).name).trim();
    // An empty search text is contained in each name, so it lists all schools.
    return ok(
      db
        .schools()
        .filter(s => s.name.includes(wanted))
        .map(listEntry),
    );
  });

  router.route(
    'portal',
    'POST',
    '/api/selectSchool',
    signedIn(db, (req, user) => {
      const body = record(req.body);
      if (text(body.guid) !== user.guid) return fail('用户信息不匹配', 403);
      const school = db.school(text(body.customerCode));
      if (!school) return fail('学校不存在', 404);
      user.currentUserAuthInfo = {
        ...user.currentUserAuthInfo,
        customerCode: school.customerCode,
        customerName: school.name,
        ecardSchool: school.ecardSchool ?? 0,
      };
      return ok(null, { message: '切换成功' });
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/rnauth',
    signedIn(db, (req, user) => {
      const body = record(req.body);
      const data = record(body.data);
      // `ecard` also gets the outer body, because its `guid` stands beside `data` and not inside
      // it.
      switch (body.rnAuthPatternCode) {
        case 'IMPORT-ECARD':
          return importEcard(db, user, data);
        case 'RELATION-REGISTER':
          return relationRegister(db, user, data);
        case 'ECARD':
          return ecard(db, user, body, data);
        default:
          return fail('不支持的认证方式', 400);
      }
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/merge',
    signedIn(db, (req, user) => {
      const body = record(req.body);
      if (body.rnAuthPatternCode !== 'MERGE') return fail('不支持的认证方式', 400);
      return merge(db, user, record(body.data));
    }),
  );

  router.route('account', 'POST', '/api/ucenter-service-provider/api/sms/code/guid/send', req => {
    if (!appOrUser(req)) return refuse('应用令牌无效');
    const owner = db.user(text(record(req.body).guid));
    // The account service's replies carry `status` in the body, so they are built by hand here and
    // not with `ok` or `fail`.
    if (!owner) return { body: { status: 404, message: '用户不存在' } };
    db.sendSms(owner.mobile, 'guid');
    return { body: { status: 200, message: '发送成功' } };
  });
}
