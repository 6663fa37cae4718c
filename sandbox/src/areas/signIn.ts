/**
 * The sign-in screens' entries beyond the core road: the agreement texts, the portal's SMS code,
 * the WeChat or QQ sign-in with a related phone, the portal sign-in with a new password and the
 * school choice after it.
 */
import { randomUUID } from 'node:crypto';
import { field } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import { fail, ok } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { bearer, MOBILE } from './core';

/** The mobile each portal SMS went to, by the tracking number its reply carried. */
export function portalSmsTrcNos(db: SandboxDb): Map<string, string> {
  return db.state<Map<string, string>>('portalSmsTrcNos', () => new Map());
}

/** The account a WeChat (source 1) or QQ (source 100) id belongs to. */
function thirdPartyUser(db: SandboxDb, source: unknown, account: unknown): SandboxUser | undefined {
  if (typeof account !== 'string' || account === '') return undefined;
  const key = Number(source) === 100 ? 'qqOpenid' : 'unionid';
  return db.users().find(user => user[key] === account);
}

function linkThirdParty(user: SandboxUser, source: unknown, account: string): void {
  if (Number(source) === 100) user.qqOpenid = account;
  else user.unionid = account;
}

/** A token reply of the account platform, with the session cookie in its header. */
function granted(db: SandboxDb, user: SandboxUser): SandboxReply {
  const tokens = db.issueUserTokens(user.guid);
  return {
    headers: { cookie: tokens.cookie },
    body: {
      code: 200,
      result: true,
      message: '成功',
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      token_type: 'bearer',
      expires_in: tokens.expires_in,
    },
  };
}

/** "/open/auth/third_login": a WeChat or QQ account, with the SMS code of the phone it relates. */
function thirdLogin(req: SandboxRequest, db: SandboxDb): SandboxReply {
  const body = req.body ?? {};
  if (!db.isClientId(String(field(body, 'clientKey')))) return fail('客户端认证失败', 401);
  const account = field(body, 'thirdUserAccount');
  if (typeof account !== 'string' || account === '') return fail('缺少第三方账号', 400);
  const source = field(body, 'source');
  const mobile = String(field(body, 'mobileNo') ?? '');
  const known = thirdPartyUser(db, source, account);
  if (mobile === '') {
    if (known && known.mobile) return granted(db, known);
    return fail('该账号尚未关联手机号', 100);
  }
  if (!MOBILE.test(mobile) || !db.useSms(mobile, field(body, 'verCode')))
    return fail('验证码错误或已失效', 400);
  let user = db.userByMobile(mobile);
  if (!user && known) {
    user = db.updateUser(known.guid, u => {
      u.mobile = mobile;
      u.userAuthInfo.mobileNo = mobile;
      u.currentUserAuthInfo.mobile = mobile;
    });
  }
  user = user ?? db.createUserForMobile(mobile);
  linkThirdParty(user, source, account);
  return granted(db, user);
}

interface SignInState {
  /** The guid of the last portal sign-in; the school choice after it applies to that user. */
  lastPortalSignIn: string;
}

/** The record the portal hands back at its sign-in (`data.user`). */
function portalUser(
  db: SandboxDb,
  user: SandboxUser,
  token: string,
  cookie: string,
): Record<string, unknown> {
  const customCode = typeof user.customCode === 'string' && user.customCode ? user.customCode : undefined;
  return {
    ...db.ksUserInfo(user),
    account: user.mobile,
    currentUserAuthInfo: { ...user.currentUserAuthInfo, ksUserInfo: '' },
    token,
    uidCookie: cookie,
    ...(customCode ? { customCode, customName: user.customName } : {}),
  };
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = () => db.state<SignInState>('signIn', () => ({ lastPortalSignIn: '' }));

  router.route('portal', 'GET', '/api/getClientProtocol', req => {
    if (!db.isAppToken(bearer(req))) return fail('应用令牌无效', 401);
    const kind = req.query.pType ?? '0';
    const protocol = db.protocol(kind);
    if (!protocol) return fail('协议不存在', 404);
    return ok(protocol);
  });

  router.route('account', 'POST', '/open/auth/third_login', req => thirdLogin(req, db));

  router.route('portal', 'POST', '/api/newLogin', req => {
    const data = field(req.body, 'data');
    const mobile = String(field(data, 'username') ?? '');
    const password = field(data, 'password');
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', 400);
    if (typeof password !== 'string' || password === '') return fail('密码不能为空', 400);
    if (!db.useSms(mobile, field(data, 'sms'))) return fail('验证码错误或已失效', 400);
    const user = db.userByMobile(mobile) ?? db.createUserForMobile(mobile);
    user.password = password;
    const tokens = db.issueUserTokens(user.guid);
    state().lastPortalSignIn = user.guid;
    return ok({ user: portalUser(db, user, tokens.access_token, tokens.cookie) });
  });

  // The school choice of a new user: the gateway takes no token, so it applies to the last portal sign-in.
  router.route('gateway', 'POST', '/WD_GRZL005', req => {
    const id = field(req.body, 'customerId');
    const school = db.schools().find(s => s.customerCode === id || s.id === id);
    if (!school) return fail('学校不存在', 400);
    const guid = state().lastPortalSignIn;
    db.updateUser(guid, user => {
      user.customCode = school.customerCode;
      user.customName = school.name;
      user.currentUserAuthInfo.customerCode = school.customerCode;
      user.currentUserAuthInfo.customerName = school.name;
    });
    return ok({});
  });

  // The portal's SMS code (verify and account-security screens); its tracking number names the
  // mobile it went to, so a later step by code (the cancellation) finds its SMS by that number.
  router.route('portal', 'POST', '/api/newSendSmsCode', req => {
    const mobile = String(field(req.body, 'mobile') ?? '');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确', 400);
    db.sendSms(mobile, `portal-${String(field(req.body, 'type') ?? '')}`);
    const trcNo = `trc-${randomUUID()}`;
    portalSmsTrcNos(db).set(trcNo, mobile);
    return ok({ trcNo });
  });
}
