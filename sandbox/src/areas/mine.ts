/**
 * The mine tab and the account pages: page links, points, avatar upload, basic user info, the
 * (always encrypted) notice switches, feedback, invite code, logout, logoff, the
 * cancellation by SMS code, campus-card unbinding, SMS-code checks, password changes and the
 * social-account links.
 */
import { field, type SandboxFile } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import { done, fail, ok, refuse } from '../replies';
import type { SandboxRouter } from '../types';
import { bearer, NOT_SIGNED_IN, origin, signedIn } from './core';
import { portalSmsTrcNos } from './signIn';

/**
 * Without the system name, because router.route takes 'account' as its own argument.
 */
const UC = '/api/ucenter-service-provider/api';
/**
 * One to ten letters, digits or Chinese characters from the given range. Spaces and punctuation
 * fail, so "张三 1" is refused and "张三abc1" passes.
 */
const NICKNAME = /^[A-Za-z0-9\u4e00-\u9fa5]{1,10}$/;
/** Points granted per award, and the most one user earns a day. */
const AWARD_POINTS = 5;
/**
 * At 5 points an award, the fourth award reaches this limit and the fifth is turned down.
 */
const DAILY_LIMIT = 20;

const SCORE_RULE_HTML =
  '<p>积分规则</p><p>1. 每日首次打开应用 +5 积分</p><p>2. 打开积分商城 +5 积分</p><p>3. 每日最多获得 20 积分</p>';

/**
 * What this area remembers beyond the user records. The maps and sets are keyed on the user's
 * guid.
 */
interface MineState {
  /**
   * An entry appears when a user's switches are first read or set, with both on.
   */
  noticeSwitches: Map<string, { tradeNoticeEnable: boolean; appNoticeEnable: boolean }>;
  /**
   * Users who have entered an invite code; being in here ends their time as new users.
   */
  invited: Set<string>;
  /**
   * Points granted so far, not the number of awards.
   */
  awardedToday: Map<string, number>;
  /**
   * Users who passed the SMS check and have not yet spent it on a password change.
   */
  codeVerified: Set<string>;
  feedback: Array<{ guid: string; suggestions: string }>;
  /** Page addresses that tests put into the link list in place of the sandbox's own, by code. */
  links: Record<string, string>;
}

/**
 * A user without a numeric score counts as having 0 points, so the first award can simply add to
 * it.
 */
function scoreOf(user: SandboxUser): number {
  return typeof user.score === 'number' ? user.score : 0;
}

/**
 * Handlers wrapped in signedIn receive the user of the request's token. The others find the user
 * themselves, by guid, by token in the path or by SMS tracking number.
 */
export function register(router: SandboxRouter, db: SandboxDb): void {
  // Handlers call this on each request instead of keeping the object, so after a sandbox reset
  // they work on the new state and not on the old one.
  const state = (): MineState =>
    db.state<MineState>('mine', () => ({
      noticeSwitches: new Map(),
      invited: new Set(),
      awardedToday: new Map(),
      codeVerified: new Set(),
      feedback: [],
      links: {},
    }));

  // ---- the mine tab ----

  router.route(
    'account',
    'GET',
    '/api/upms-service/adm/security/dict/dicts/getMyInfoURL',
    signedIn(db, req => {
      // The addresses are built from the request, so the links point to the host under which the
      // app reached the sandbox.
      const pages = `${origin(req)}/account/h5/mine`;
      const links = state().links;
      return done('成功', {
        data: [
          { code: 'toSchoolCard', value: links.toSchoolCard ?? `${pages}/schoolCard.html` },
          { code: 'toPointsMallUrl', value: links.toPointsMallUrl ?? `${pages}/pointsTask.html` },
          { code: 'toIntegralMallUrl', value: links.toIntegralMallUrl ?? `${pages}/pointsMall.html` },
        ],
      });
    }),
  );

  // Test control: `POST /__sandbox/mine/links` with {code: address} replaces those link-list addresses.
  router.control('POST', 'mine/links', req => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Merges into the earlier replacements: codes not named keep their address, and values that
    // are not strings are skipped. The link list reads just its own three codes, so other codes
    // are stored without effect there.
    for (const [code, value] of Object.entries(body))
      if (typeof value === 'string') state().links[code] = value;
    return { body: { ok: true, links: state().links } };
  });

  // Takes no token; the guid in the query names the user.
  router.route('account', 'GET', '/jifensystem/api/userScore/getInfo', req => {
    const user = db.user(req.query.guid);
    if (!user) return { body: { code: 404, msg: '用户不存在' } };
    return { body: { code: 200, msg: '成功', data: { guid: user.guid, scoreNum: scoreOf(user) } } };
  });

  router.route('account', 'POST', '/jifensystem/api/userScore/addScore', req => {
    const user = db.user(String(field(req.body, 'guid') ?? ''));
    // appNo only has to be present; its value is not compared with anything.
    if (!user || !field(req.body, 'appNo')) return { body: { code: 400, msg: '参数错误' } };
    const awarded = state().awardedToday.get(user.guid) ?? 0;
    // Over the limit still answers code 200, so a caller has to look at resCode to see that
    // nothing was added.
    if (awarded >= DAILY_LIMIT) return { body: { code: 200, resCode: 0, msg: '已达今日上限' } };
    // Cuts the last award to what is left of the limit. With 5 and 20 the total runs 0, 5, 10, 15,
    // 20 and nothing is cut, but other constants could leave a remainder.
    const points = Math.min(AWARD_POINTS, DAILY_LIMIT - awarded);
    state().awardedToday.set(user.guid, awarded + points);
    user.score = scoreOf(user) + points;
    // overLimit already turns true on the award that reaches the limit: 15 + 5 >= 20.
    return {
      body: {
        code: 200,
        resCode: 168,
        msg: '成功',
        data: { addScore: points, overLimit: awarded + points >= DAILY_LIMIT },
      },
    };
  });

  router.route('account', 'POST', '/jifensystem/api/roleDescManage/query', () => ({
    body: { code: 200, msg: '成功', data: { desc: SCORE_RULE_HTML } },
  }));

  // ---- profile ----

  router.route(
    'account',
    'POST',
    '/file/file-service-provider/upload',
    signedIn(db, req => {
      const file = field(req.body, 'file') as SandboxFile | undefined;
      // The cast above checks nothing at run time, and a JSON body could hold anything under file,
      // so the content must prove to be a Buffer before it is used.
      if (!file || !Buffer.isBuffer(file.content) || file.size === 0) return fail('请选择图片', 400);
      const type = file.contentType.startsWith('image/') ? file.contentType : 'image/png';
      // The picture travels inside the returned address and is not stored here. It becomes the
      // avatar only when user/info/update/basic receives it.
      return done('上传成功', { data: { path: `data:${type};base64,${file.content.toString('base64')}` } });
    }),
  );

  router.route(
    'account',
    'POST',
    `${UC}/user/info/update/basic`,
    signedIn(db, (req, user) => {
      // Both fields are optional. One that is undefined leaves the stored value alone, and a
      // request with neither still succeeds.
      const nickname = field(req.body, 'nickname');
      const avatar = field(req.body, 'avatar');
      if (nickname !== undefined) {
        if (typeof nickname !== 'string' || !NICKNAME.test(nickname))
          return fail('昵称只支持中文、英文和数字', 400);
        user.nickName = nickname;
      }
      if (avatar !== undefined) {
        if (typeof avatar !== 'string' || avatar === '') return fail('头像地址无效', 400);
        user.avatar = avatar;
      }
      return done('修改成功');
    }),
  );

  router.route(
    'account',
    'POST',
    `${UC}/userRelative/updateMemberRelativePhoto`,
    signedIn(db, () => done('修改成功')),
  );

  // ---- notice switches: the client always encrypts these two ----

  const switchesOf = (guid: string) => {
    // Returns the stored object itself, not a copy, which is why user/ext/set can change a switch
    // by plain assignment.
    const map = state().noticeSwitches;
    if (!map.has(guid)) map.set(guid, { tradeNoticeEnable: true, appNoticeEnable: true });
    return map.get(guid)!;
  };

  router.route(
    'account',
    'POST',
    `${UC}/user/ext/get/list`,
    signedIn(db, (req, user) => {
      // A plain request is refused even with a valid token, so a client that forgets to encrypt
      // notices it here.
      if (!req.encrypted) return fail('请求未加密', 400);
      // Spreads the switches into the top level of the reply. Both are sent, whichever keys the
      // request lists.
      return done('成功', { ...switchesOf(user.guid) });
    }),
  );

  router.route(
    'account',
    'POST',
    `${UC}/user/ext/set`,
    signedIn(db, (req, user) => {
      if (!req.encrypted) return fail('请求未加密', 400);
      const key = field(req.body, 'key');
      const value = field(req.body, 'value');
      // Limits key to the two known names, which also lets TypeScript accept it as an index below.
      // The value must be a real boolean; the string "false" is refused.
      if ((key !== 'tradeNoticeEnable' && key !== 'appNoticeEnable') || typeof value !== 'boolean') {
        return fail('参数错误', 400);
      }
      switchesOf(user.guid)[key] = value;
      return done('设置成功');
    }),
  );

  // ---- settings: feedback, invite code, logout ----

  router.route(
    'portal',
    'POST',
    '/api/suggestion/feedback',
    signedIn(db, (req, user) => {
      const text = field(req.body, 'suggestions');
      // Text of blanks alone is refused, yet accepted text is stored untrimmed, and its blanks
      // count toward the 200.
      if (typeof text !== 'string' || text.trim() === '' || text.length > 200)
        return fail('反馈内容无效', 400);
      state().feedback.push({ guid: user.guid, suggestions: text });
      return ok(null, { message: '提交成功' });
    }),
  );

  // Needs both the user's newUser flag and no invite code entered so far. The flag itself is not
  // changed; the invited set overrides it.
  const isNew = (user: SandboxUser): boolean => user.newUser === true && !state().invited.has(user.guid);

  // The answer is inverted against the path: data is true when the user is not new.
  router.route(
    'account',
    'POST',
    '/api/promotion/generalize/user/push/isNew',
    signedIn(db, (_req, user) => done('成功', { data: !isNew(user) })),
  );

  router.route(
    'account',
    'POST',
    '/api/promotion/generalize/user/push/new',
    signedIn(db, (req, user) => {
      const code = field(req.body, 'pullNewCode');
      if (!isNew(user)) return { body: { code: 400, message: '您已不是新用户' } };
      // Checks only the form, one to six digits. The code is not looked up, so "123" is accepted.
      if (typeof code !== 'string' || !/^\d{1,6}$/.test(code))
        return { body: { code: 400, message: '邀请码无效' } };
      state().invited.add(user.guid);
      return done('提交成功');
    }),
  );

  // The token to revoke is taken from the path, not from the Authorization header, so this route
  // does without signedIn.
  router.route('account', 'GET', '/open/remove_access_token/*', req => {
    // Undoes the URL encoding, since an encoded token would not match the stored one.
    const token = decodeURIComponent(req.path.slice('/open/remove_access_token/'.length));
    if (!token || !db.userForAccessToken(token)) return refuse(NOT_SIGNED_IN);
    db.revokeAccessToken(token);
    return done('退出成功');
  });

  // ---- account security: logoff, cancellation by code ----

  /** Ends the account: its tokens stop working and its number signs in as a new account. */
  const endAccount = (user: SandboxUser, token?: string): void => {
    if (token) db.revokeAccessToken(token);
    // The record stays, but its number becomes a value made unique by the guid. A lookup by the
    // old number then finds nobody, which frees it for a new account.
    user.mobile = `closed-${user.guid}`;
    // The number is held in two places. Unbinding and the SMS check read this one, so it has to
    // change together with user.mobile.
    user.userAuthInfo.mobileNo = user.mobile;
  };

  router.route(
    'account',
    'POST',
    `${UC}/user/logoff`,
    signedIn(db, (req, user) => {
      // The guid in the body must be that of the token's user, so a request cannot close another
      // account.
      if (field(req.body, 'guid') !== user.guid) return fail('用户信息不匹配', 403);
      endAccount(user, bearer(req));
      return done('注销成功');
    }),
  );

  // The gateway takes no token: the SMS the code answers is named by its tracking number.
  router.route('gateway', 'POST', '/CANCLE_USER', req => {
    const trcNo = field(req.body, 'oriTrcNo');
    const mobile = typeof trcNo === 'string' ? portalSmsTrcNos(db).get(trcNo) : undefined;
    const user = mobile ? db.userByMobile(mobile) : undefined;
    // Evaluation stops at a missing user, so an unknown tracking number never gets as far as the
    // SMS code. Failure is reported as status '1' inside an ok reply, not through fail.
    if (!user || !db.useSms(user.mobile, field(req.body, 'smsCode')))
      return ok({ status: '1' }, { message: '验证码错误' });
    // Each tracking number serves for one cancellation. The cast holds because a user is found
    // only when trcNo is a string.
    portalSmsTrcNos(db).delete(trcNo as string);
    endAccount(user);
    return ok({ status: '0' }, { message: '注销成功' });
  });

  // ---- campus-card unbinding ----

  router.route(
    'portal',
    'POST',
    '/api/unbindEcard',
    signedIn(db, (req, user) => {
      if (!db.useSms(user.userAuthInfo.mobileNo, field(req.body, 'code')))
        return fail('验证码错误或已失效', 400);
      const current = user.currentUserAuthInfo;
      // Compared as strings, so the customer code may arrive as a number or as text. Only the
      // identity in use is checked and unbound.
      if (
        current.bindEcard !== true ||
        String(field(req.body, 'customerCode')) !== String(current.customerCode)
      ) {
        return fail('当前身份未绑定校园卡', 400);
      }
      current.bindEcard = false;
      return ok(null, { message: '校园卡解绑成功' });
    }),
  );

  // ---- password change ----

  router.route(
    'account',
    'POST',
    `${UC}/sms/code/verify`,
    signedIn(db, (req, user) => {
      const mobile = field(req.body, 'mobile');
      // The number must be the account's own. Otherwise the code is not tried at all.
      if (mobile !== user.userAuthInfo.mobileNo || !db.useSms(mobile, field(req.body, 'code'))) {
        return fail('验证码错误或已失效', 400);
      }
      // Unlocks one call of user/password/update.
      state().codeVerified.add(user.guid);
      return done('验证成功');
    }),
  );

  // Six to twenty letters and digits with at least one of each: "new123" passes, while "abcdef",
  // "123456" and "abc_123" fail. As a type guard it lets the callers assign the value as a string.
  const passwordOk = (value: unknown): value is string =>
    typeof value === 'string' && /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{6,20}$/.test(value);

  router.route(
    'account',
    'POST',
    `${UC}/user/password/update`,
    signedIn(db, (req, user) => {
      if (field(req.body, 'guid') !== user.guid) return fail('用户信息不匹配', 403);
      // delete returns true only if the entry was there, so one call both checks the SMS
      // verification and spends it. A password refused for its format below has spent it too and
      // needs a new SMS check.
      if (!state().codeVerified.delete(user.guid)) return fail('请先验证手机号', 400);
      const password = field(req.body, 'password');
      if (!passwordOk(password)) return fail('密码格式不正确', 400);
      user.password = password;
      return done('修改成功');
    }),
  );

  router.route(
    'account',
    'POST',
    `${UC}/user/password/update/oldpassword`,
    signedIn(db, (req, user) => {
      if (field(req.body, 'guid') !== user.guid) return fail('用户信息不匹配', 403);
      // A user with no password set gets the same answer as one who enters a wrong password.
      if (!user.password || field(req.body, 'old_password') !== user.password) return fail('原密码错误', 400);
      const password = field(req.body, 'new_password');
      if (!passwordOk(password)) return fail('密码格式不正确', 400);
      user.password = password;
      return done('修改成功');
    }),
  );

  // ---- social-account links (gateway, no token) ----

  router.route('gateway', 'POST', '/WD_SZ007', req => {
    // Number accepts 0 and "0" alike; undefined becomes NaN, which the check below refuses.
    const type = Number(field(req.body, 'type'));
    const source = field(req.body, 'source');
    if ((source !== 'weixin' && source !== 'qq') || (type !== 0 && type !== 1)) return fail('参数错误', 400);
    return ok({ message: type === 0 ? '关联成功' : '已解除关联' });
  });
}
