/** Users, apps and replies for the home controller's tests, and the controller over fake services. */
import { SCORE_RULE } from '../core/scoreRule';
import type { UserRecord } from '../core/types';
import { createHomeController, type HomeViewState } from './createHomeController';
import { createHomeTestDeps } from './homeTestDeps';

export const school = { customerCode: 'S1', customerName: '一中' };
export const teacher: UserRecord = {
  guid: 'g-t',
  userId: 'u-t',
  nickName: '王老师',
  name: '王芳',
  userAuthInfo: { roleInfo: [{ role: 2, ...school, outid: 'T' }] },
  currentUserAuthInfo: { ...school, role: 2, bindEcard: false, ecardSchool: 1 },
};
export const uncertified: UserRecord = {
  guid: 'g-u',
  userId: 'u-u',
  userAuthInfo: { roleInfo: [] },
  currentUserAuthInfo: { customerCode: 'S2', customerName: '二中', role: '' },
};
/**
 * The nested record is replaced whole, so the role key of the user above is gone too, not only the
 * school.
 */
export const noSchool: UserRecord = {
  ...uncertified,
  currentUserAuthInfo: { customerCode: '', customerName: '' },
};

/**
 * Taken from the real table, so an app carrying this appNo as its sn matches a rule. Without a
 * callApp rule, reading rule.appNo below throws while the module loads.
 */
export const rule = SCORE_RULE.find(r => r.ruleCode === 'callApp')!;
/**
 * Listed out of index order, with one text id among numbers: sorted, the names read table, web,
 * card.
 */
export const apps = [
  { id: 1, name: 'web', path: 'https://pay.test/a', sn: rule.appNo, index: 2 },
  { id: '2', name: 'table', path: 'ClassTableIndex', index: 1 },
  { id: 3, name: 'card', path: 'https://card.test', isBindEcard: true, index: 3 },
];
export const home = (subApps: unknown[] = apps) => ({
  result: true,
  data: { subApps, coreApps: [], bannerInfo: [] },
});
export const ok = (data: unknown) => ({ code: 200, data });

/**
 * `shown` collects each state passed to the callback, while `last` and `tiles` read the
 * controller's state at call time, so they can be called again after every answer.
 */
export function setup(user: UserRecord) {
  const t = createHomeTestDeps(user);
  const shown: HomeViewState[] = [];
  const home$ = createHomeController(t.deps, state => shown.push(state));
  const last = () => home$.state();
  const tiles = () => last().layout.tiles.map(app => app.name);
  return { ...t, home: home$, shown, last, tiles };
}
