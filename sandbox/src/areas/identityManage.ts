/**
 * Identity management: switching the identity in use (a teacher school or a child), unbinding a
 * child, and the older campus and real-name services of the gateway ("STUDENT_AUTH",
 * "SET_REALNAME_AUTH", "WD_SY001").
 *
 * Message counts follow the identity in use: a user file may hold `identityMessageCounts` keyed
 * "customerCode:outid"; a switch copies the entry of the new identity into `messageCount`, which
 * the count entry answers.
 */
import { field } from '../body';
import type { SandboxDb, SandboxRole, SandboxUser } from '../db';
import { fail, ok } from '../replies';
import type { SandboxRequest, SandboxRouter } from '../types';
import { signedIn } from './core';
import { classOf, noIdentityInUse, text } from './identityInUse';

const AREA = 'identityManage';

/** The campus-card account a user file may carry for the older campus authentication. */
interface EcardAccount {
  customerid: string;
  usersn: string;
  cardPwd: string;
  name: string;
  crdtTpCdName?: string;
  cerno?: string;
}

interface AreaState {
  /** The older user data of the last campus authentication (the gateway services carry no token). */
  olderUser: Record<string, unknown> | null;
  realNameDone: boolean;
}

type Child = Record<string, unknown> & {
  customerCode?: unknown;
  outid?: unknown;
  realName?: unknown;
  relation?: unknown;
};

function children(user: SandboxUser): Child[] {
  return user.userAuthInfo.relativeInfo as Child[];
}

function applyCounts(user: SandboxUser): void {
  const table = user.identityMessageCounts as Record<string, Record<string, unknown>> | undefined;
  if (!table) return;
  const current = user.currentUserAuthInfo;
  const counts = table[`${text(current.customerCode)}:${text(current.outid)}`];
  user.messageCount = counts ? { ...counts } : {};
}

/** A teacher or student identity of `roleInfo` becomes the identity in use. */
function takeRole(db: SandboxDb, user: SandboxUser, item: SandboxRole, index: number): void {
  const cls = classOf(user.userAuthInfo.deptInfo[index]?.deptId);
  user.currentUserAuthInfo = {
    ...user.currentUserAuthInfo,
    customerCode: item.customerCode,
    customerName: item.customerName,
    role: item.role,
    position: text(item.position),
    outid: item.outid,
    class: cls,
    child: null,
    dpcode: cls?.deptCode ?? '',
    ecardSchool: db.school(item.customerCode)?.ecardSchool ?? item.ecardSchool ?? 0,
  };
  applyCounts(user);
}

/** A linked child becomes the identity in use, as the parent at the child's school. */
function takeChild(db: SandboxDb, user: SandboxUser, child: Child): void {
  const code = text(child.customerCode);
  const cls = classOf(
    Array.isArray(child.deptInfo) ? (child.deptInfo[0] as { deptId?: unknown })?.deptId : '',
  );
  user.currentUserAuthInfo = {
    ...user.currentUserAuthInfo,
    customerCode: code,
    customerName: db.school(code)?.name ?? text(child.customerName),
    role: 3,
    position: '',
    outid: child.outid,
    class: cls,
    child: { childName: child.realName, relation: child.relation, childOutId: child.outid },
    dpcode: cls?.deptCode ?? '',
    ecardSchool: db.school(code)?.ecardSchool ?? 0,
  };
  applyCounts(user);
}

/** No identity in use any more. */
function takeNone(user: SandboxUser): void {
  user.currentUserAuthInfo = noIdentityInUse(user.currentUserAuthInfo);
  user.messageCount = {};
}

/** After the identity in use went away: the first child left, else the first identity left, else none. */
function takeNext(db: SandboxDb, user: SandboxUser): void {
  const child = children(user)[0];
  if (child) {
    takeChild(db, user, child);
    return;
  }
  const roles = user.userAuthInfo.roleInfo;
  const index = roles.findIndex(r => r.role !== 3);
  if (index >= 0) takeRole(db, user, roles[index], index);
  else takeNone(user);
}

function switchRole(db: SandboxDb, req: SandboxRequest, user: SandboxUser) {
  const customerCode = text(field(req.body, 'customerCode'));
  const role = Number(field(req.body, 'role'));
  if (role === 3) {
    const serialNo = text(field(req.body, 'serialNo'));
    const child = children(user).find(
      c => text(c.customerCode) === customerCode && text(c.outid) === serialNo,
    );
    if (!child) return fail('未找到该孩子的身份', 400);
    takeChild(db, user, child);
    return ok(null, { message: '切换成功' });
  }
  const roles = user.userAuthInfo.roleInfo;
  const index = roles.findIndex(r => r.role === role && r.customerCode === customerCode);
  if (index < 0) return fail('未找到该身份', 400);
  takeRole(db, user, roles[index], index);
  return ok(null, { message: '切换成功' });
}

function unbindRelative(db: SandboxDb, req: SandboxRequest, user: SandboxUser) {
  const customerCode = text(field(req.body, 'customerCode'));
  const serialNo = text(field(req.body, 'serialNo'));
  const auth = user.userAuthInfo;
  const childIndex = children(user).findIndex(
    c => text(c.customerCode) === customerCode && text(c.outid) === serialNo,
  );
  if (childIndex < 0) return fail('未找到该孩子', 400);
  auth.relativeInfo.splice(childIndex, 1);
  // The parent identity that came with the child goes too, with its class.
  const roleIndex = auth.roleInfo.findIndex(
    r => r.role === 3 && r.customerCode === customerCode && r.outid === serialNo,
  );
  if (roleIndex >= 0) {
    auth.roleInfo.splice(roleIndex, 1);
    auth.deptInfo.splice(roleIndex, 1);
  }
  const current = user.currentUserAuthInfo;
  if (
    Number(current.role) === 3 &&
    text(current.customerCode) === customerCode &&
    text(current.outid) === serialNo
  ) {
    takeNext(db, user);
  }
  return ok(null, { message: '解绑成功' });
}

function ecardAccountFor(
  db: SandboxDb,
  usersn: string,
  customerid: string,
): { user: SandboxUser; account: EcardAccount } | null {
  for (const user of db.users()) {
    const account = user.ecardAccount as EcardAccount | undefined;
    if (account && account.usersn === usersn && (customerid === '' || account.customerid === customerid)) {
      return { user, account };
    }
  }
  return null;
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = (): AreaState => db.state<AreaState>(AREA, () => ({ olderUser: null, realNameDone: false }));

  router.route(
    'portal',
    'POST',
    '/api/switchUserRole',
    signedIn(db, (req, user) => switchRole(db, req, user)),
  );
  router.route(
    'portal',
    'POST',
    '/api/unBindRelative',
    signedIn(db, (req, user) => unbindRelative(db, req, user)),
  );

  router.route('gateway', 'POST', '/STUDENT_AUTH', req => {
    const usersn = text(field(req.body, 'usersn'));
    const found = ecardAccountFor(db, usersn, text(field(req.body, 'customerid')));
    if (!found || found.account.cardPwd !== text(field(req.body, 'cardPwd'))) return ok({ status: '1' });
    if (found.account.name !== text(field(req.body, 'name'))) return ok({ status: '2' });
    const { account, user } = found;
    const olderUser = {
      name: account.name,
      usersn: account.usersn,
      customName: db.school(account.customerid)?.name ?? '',
      customCode: account.customerid,
      crdtTpCdName: account.crdtTpCdName ?? '',
      cerno: account.cerno ?? '',
      mobile: user.mobile,
    };
    state().olderUser = olderUser;
    return ok({ user: olderUser });
  });

  router.route('gateway', 'POST', '/SET_REALNAME_AUTH', () => {
    const older = state().olderUser;
    if (!older) return ok({ status: '1' });
    state().realNameDone = true;
    return ok({ user: { ...older, isRealname: true } });
  });

  router.route('gateway', 'POST', '/WD_SY001', () => {
    const older = state().olderUser;
    if (!older) return fail('未查询到用户信息', 404);
    return ok({ user: state().realNameDone ? { ...older, isRealname: true } : older });
  });
}
