/**
 * The sign-in road and what the main view asks for first: application token, captcha, SMS code, the
 * password and refresh-token grants, the account-platform user, the user data, push tags and message
 * counts.
 */
import { field } from '../body';
import { captchaJpeg } from '../captchaImage';
import type { SandboxDb, SandboxUser } from '../db';
import { done, fail, ok, refuse, text } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';

/** The token in `Authorization` (sent bare; a "Bearer " prefix is accepted too). */
export function bearer(req: SandboxRequest): string {
  return (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
}

/** The sandbox's address as the app asked it (its host header), so replies name the port it took. */
export function origin(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:4010'}`;
}

/** The fixture value with every "{origin}" replaced by the sandbox's address (`origin`). */
export function withOrigin<T>(value: T, req: SandboxRequest): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin(req))) as T;
}

/** The signed-in user of a request, by its access token. */
export function requestUser(req: SandboxRequest, db: SandboxDb): SandboxUser | undefined {
  return db.userForAccessToken(bearer(req));
}

export const NOT_SIGNED_IN = '登录已失效，请重新登录';

/** A mainland mobile number as the servers accept it. */
export const MOBILE = /^1\d{10}$/;

/** Runs `handle` for the signed-in user of the request; a request without one is refused. */
export function signedIn(
  db: SandboxDb,
  handle: (req: SandboxRequest, user: SandboxUser) => SandboxReply,
): (req: SandboxRequest) => SandboxReply {
  return req => {
    const user = requestUser(req, db);
    return user ? handle(req, user) : refuse(NOT_SIGNED_IN);
  };
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  router.route('gateway', 'POST', '/api/getAppToken', req => {
    if (!db.isClient(field(req.body, 'clientId'), field(req.body, 'clientSecret'))) {
      return fail('客户端认证失败', 401);
    }
    return ok({ access_token: db.issueAppToken(), expires_in: 7200 });
  });

  router.route('account', 'GET', '/api/ks-commons/captcha.jpg', req => {
    if (!db.isAppToken(bearer(req))) return refuse('应用令牌无效');
    const key = req.query.key;
    if (!key) return { status: 400, body: { code: 400, message: '缺少参数key' } };
    return text(captchaJpeg(db.newCaptcha(key)).toString('base64'));
  });

  router.route('account', 'POST', '/api/ucenter-service-provider/api/sms/code/captcha/send', req => {
    const token = bearer(req);
    if (!db.isAppToken(token) && !db.userForAccessToken(token)) return refuse('应用令牌无效');
    const mobile = String(field(req.body, 'mobile_no') ?? '');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确', 400);
    // A signed-in user's resend to the own number goes without a picture code (the password screens).
    const resender = db.userForAccessToken(token);
    const ownResend =
      !!resender && field(req.body, 'key') === undefined && resender.userAuthInfo.mobileNo === mobile;
    // The relate-phone screen sends under the application token with no picture code at all.
    const relate =
      db.isAppToken(token) &&
      field(req.body, 'key') === undefined &&
      field(req.body, 'captcha') === undefined;
    if (!ownResend && !relate && !db.useCaptcha(field(req.body, 'key'), field(req.body, 'captcha')))
      return fail('图形验证码错误', 400);
    db.sendSms(mobile, 'captcha');
    // The account platform also answers `status` 200, which the relate-phone screen tests.
    return ok(null, { message: '发送成功', status: 200 });
  });

  router.route('account', 'POST', '/open/access_token', req => tokenGrant(req, db));

  router.route(
    'account',
    'GET',
    '/api/open-auth/api/open/user/rnuser',
    signedIn(db, (_req, user) => done('成功', { data: db.ksUserInfo(user) })),
  );

  const userInfo = signedIn(db, (req, user) => {
    const asked = req.method === 'GET' ? req.query.guid : field(req.body, 'guid');
    if (asked && asked !== user.guid) return fail('用户信息不匹配', 403);
    return ok(db.userInfoData(user));
  });
  router.route('portal', 'GET', '/api/getUserInfo', userInfo);
  router.route('portal', 'POST', '/api/getUserInfo', userInfo);

  router.route(
    'account',
    'GET',
    '/api/ucenter-service-provider/api/user/info/tag',
    signedIn(db, (_req, user) => done('成功', { data: db.pushTags(user) })),
  );

  router.route(
    'portal',
    'POST',
    '/api/notice/getMessageNumber',
    signedIn(db, (_req, user) => ok(db.messageCount(user))),
  );
}

/** "/open/access_token": the password grant (SMS code with `loginType` "1") and the refresh grant. */
function tokenGrant(req: SandboxRequest, db: SandboxDb): SandboxReply {
  const form = (req.body ?? {}) as Record<string, unknown>;
  if (!db.isClient(form.client_id, form.client_secret)) {
    return refuse('客户端认证失败', 'invalid_client');
  }
  let tokens;
  if (form.grant_type === 'password') {
    const mobile = String(form.username ?? '');
    let user = db.userByMobile(mobile);
    if (form.loginType === '1') {
      if (!MOBILE.test(mobile) || !db.useSms(mobile, form.password)) {
        return refuse('验证码错误或已失效', 'invalid_grant');
      }
      user = user ?? db.createUserForMobile(mobile);
    } else if (!user || !user.password || user.password !== form.password) {
      return refuse('用户名或密码错误', 'invalid_grant');
    }
    tokens = db.issueUserTokens(user.guid);
  } else if (form.grant_type === 'refresh_token') {
    const granted = db.refresh(form.refresh_token);
    if (granted === 'expired') return refuse('登录已过期，请重新登录', 'invalid_grant');
    if (granted === 'unknown') return refuse('无效的刷新令牌', 'invalid_grant');
    tokens = granted;
  } else {
    return refuse('不支持的授权类型', 'unsupported_grant_type');
  }
  return {
    headers: { cookie: tokens.cookie },
    body: {
      access_token: tokens.access_token,
      token_type: 'bearer',
      refresh_token: tokens.refresh_token,
      expires_in: tokens.expires_in,
      scope: 'all',
    },
  };
}
