/**
 * The home tab and the all-apps page: the home data by school (certified) and the uncertified home,
 * the school info with its logo, the application click log, and the promotion service's activity
 * pages (10 a page) and activity clicks.
 *
 * In the fixtures "{origin}" stands for the sandbox's own address, so seeded app, banner and activity
 * addresses reach the stand-in pages under `/portal/__pages/`.
 *
 * Read-back for tests: `GET /__sandbox/home` gives `clickLogs` (the click-log bodies, with the signed-in
 * user's guid) and `activityClicks`; awards are in the request log (`/__sandbox/requests?path=
 * /account/jifensystem/api/userScore/addScore`). Every path takes the faults of `/__sandbox/faults`.
 */
import { field } from '../body';
import type { SandboxDb, SandboxSchool } from '../db';
import { done, fail, ok, refuse } from '../replies';
import type { SandboxRouter } from '../types';
import { bearer, signedIn, withOrigin } from './core';

export const ACTIVITY_PAGE_SIZE = 10;

interface HomeState {
  clickLogs: Array<Record<string, unknown>>;
  activityClicks: Array<Record<string, unknown>>;
}

interface HomeFixture {
  bySchool?: Record<string, unknown>;
  uncertified?: unknown;
  default?: unknown;
}

/** A school that only seeded identities name (no list entry, no logo): the servers know every school. */
function schoolOfSomeUser(db: SandboxDb, customerCode: string | undefined): SandboxSchool | undefined {
  if (!customerCode) return undefined;
  for (const user of db.users()) {
    const role = user.userAuthInfo.roleInfo.find(entry => entry.customerCode === customerCode);
    if (role) return { customerCode, name: role.customerName };
  }
  return undefined;
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = (): HomeState => db.state<HomeState>('home', () => ({ clickLogs: [], activityClicks: [] }));
  const fixture = (): HomeFixture => db.homeData() as HomeFixture;

  router.route(
    'portal',
    'POST',
    '/api/indexAuth',
    signedIn(db, (req, user) => {
      const guid = field(req.body, 'guid');
      if (guid !== undefined && guid !== user.guid) return fail('用户信息不匹配', 403);
      const school = String(user.currentUserAuthInfo.customerCode ?? '');
      const homes = fixture();
      return ok(withOrigin(homes.bySchool?.[school] ?? homes.default ?? {}, req));
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/indexUnauth',
    signedIn(db, req => ok(withOrigin(fixture().uncertified ?? {}, req))),
  );

  router.route('account', 'GET', '/api/ucenter-service-provider/api/customer/customerInfo', req => {
    if (!db.isAppToken(bearer(req)) && !db.userForAccessToken(bearer(req))) return refuse('应用令牌无效');
    const school = db.school(req.query.customerCode) ?? schoolOfSomeUser(db, req.query.customerCode);
    if (!school) return { body: { code: 404, message: '学校不存在' } };
    const data: Record<string, unknown> = { customerCode: school.customerCode, name: school.name };
    if (school.logoUrl) data.logoUrl = school.logoUrl;
    return done('成功', { data });
  });

  router.route(
    'portal',
    'POST',
    '/api/applicationClickLog',
    signedIn(db, (req, user) => {
      state().clickLogs.push({ ...(req.body ?? {}), guid: user.guid });
      return ok(null);
    }),
  );

  router.route(
    'account',
    'POST',
    '/api/promotion/generalize/user/activity/page',
    signedIn(db, req => {
      const pageSize = Number(field(req.body, 'pageSize')) || ACTIVITY_PAGE_SIZE;
      const page = Math.max(1, Number(field(req.body, 'currentPage')) || 1);
      const school = String(field(req.body, 'customerCode') ?? '');
      const all = db.activities().filter(activity => activity.customerCode === school);
      const totalPage = Math.ceil(all.length / pageSize);
      const list = all
        .slice((page - 1) * pageSize, page * pageSize)
        .map(({ customerCode: _school, ...activity }) => activity);
      return done('成功', { data: { totalPage, list: withOrigin(list, req) } });
    }),
  );

  router.route(
    'account',
    'POST',
    '/api/promotion/generalize/user/activity/click',
    signedIn(db, (req, user) => {
      state().activityClicks.push({ ...(req.body ?? {}), guid: user.guid });
      return done();
    }),
  );

  router.control('GET', 'home', () => ({
    body: { clickLogs: state().clickLogs, activityClicks: state().activityClicks },
  }));
}
