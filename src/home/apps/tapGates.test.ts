/*
 * Runs each pair of app and user through all three tap decisions, so one row shows where they
 * differ. The grid alone knows the all-apps tile, grid and core apps test the school first, and
 * the all-apps page goes straight to the identity and card gates. Nothing opens here, as the
 * functions just return the name of the step.
 */
import type { UserRecord } from '../../core/types';
import { ALL_APPS_TILE } from '../homeLayout';
import { allAppsTapStep, coreTapStep, gridTapStep } from './tapGates';

const school = { customerCode: 'S1', customerName: '一中' };
const role = [{ role: 2, ...school, outid: 'T' }];
const make = (roles: unknown[], current: Record<string, unknown>): UserRecord =>
  ({ guid: 'g', userAuthInfo: { roleInfo: roles }, currentUserAuthInfo: current }) as UserRecord;

const teacherNeedsCard = make(role, { ...school, role: 2, bindEcard: false, ecardSchool: 1 });
/**
 * Differs from the user above in the current role alone, 3 instead of 2, and that is enough to let
 * an `isBindEcard` app open.
 */
const parentAtCardSchool = make(role, { ...school, role: 3, bindEcard: false, ecardSchool: 1 });
const uncertified = make([], { ...school, role: '' });
const noSchool = make([], { customerCode: '', customerName: '' });

const plain = { id: 1, path: 'x' };
const needAuth = { id: 2, needAuth: true };
const bindCard = { id: 3, isBindEcard: true };

// The entry with id `all` but another name yields `nothing` on the grid; the other two functions
// do not look at the id and open it like a plain app.
test.each([
  ['the all-apps tile, no school', ALL_APPS_TILE, noSchool, 'allApps', 'open', 'schoolPicker'],
  [
    'an "all" entry of another name',
    { id: 'all', name: '更多' },
    teacherNeedsCard,
    'nothing',
    'open',
    'open',
  ],
  ['a plain app, no school', plain, noSchool, 'schoolPicker', 'open', 'schoolPicker'],
  ['needAuth, uncertified', needAuth, uncertified, 'identitySelect', 'identitySelect', 'identitySelect'],
  ['needAuth, certified', needAuth, teacherNeedsCard, 'open', 'open', 'open'],
  [
    'isBindEcard, card to bind',
    bindCard,
    teacherNeedsCard,
    'identitySelect',
    'identitySelect',
    'identitySelect',
  ],
  ['isBindEcard, a parent', bindCard, parentAtCardSchool, 'open', 'open', 'open'],
  ['a plain app, uncertified with a school', plain, uncertified, 'open', 'open', 'open'],
])('%s: grid %s, all-apps page %s, core app %s', (_name, app, user, grid, allApps, core) => {
  expect(gridTapStep(app, user)).toBe(grid);
  expect(allAppsTapStep(app, user)).toBe(allApps);
  expect(coreTapStep(app, user)).toBe(core);
});
