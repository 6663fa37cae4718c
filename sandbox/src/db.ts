/**
 * The sandbox's data, in memory: seeded from `sandbox/fixtures/` (one JSON file per user in `users/`,
 * `schools.json`, `clients.json`, `home.json`, `activities.json`, `protocols.json`), plus what a run adds (SMS codes sent,
 * captchas, tokens issued, users created at sign-in). `reset()` goes back to the fixtures.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CAPTCHA_DIGITS } from './captchaImage';
import type { SandboxSchool } from './sandboxSchool';
import { seedCountFromEnv, seededSchools } from './seededSchools';

export type { SandboxSchool };

export interface SandboxRole {
  role: number;
  customerCode: string;
  customerName: string;
  outid: string;
  ecardSchool?: number;
  ecardCustomerId?: string;
  [key: string]: unknown;
}

export interface SandboxUserAuthInfo {
  mobileNo: string;
  realName?: string;
  serialNo?: string;
  identityNo?: string;
  roleInfo: SandboxRole[];
  deptInfo: Array<{ deptId: string; deptName: string; [key: string]: unknown }>;
  relativeInfo: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

/** One seeded user: the account-platform user, the identity in use and what the sandbox keeps beside. */
export interface SandboxUser {
  guid: string;
  userId: string;
  mobile: string;
  nickName: string;
  avatar: string;
  name: string;
  sex: number;
  userAuthInfo: SandboxUserAuthInfo;
  /** The identity in use (`CurrentIdentityRecord` without `ksUserInfo`). */
  currentUserAuthInfo: Record<string, unknown>;
  /** Push tags handed to the host; default: school and role of the identity in use. */
  pushTags?: string[];
  /** Unread counts; default all zero. */
  messageCount?: Record<string, unknown>;
  /** Password for the plain password grant (no `loginType`). */
  password?: string;
  [key: string]: unknown;
}

export interface SandboxClient {
  clientId: string;
  clientSecret: string;
}

export interface SmsRecord {
  mobile: string;
  code: string;
  at: number;
  /** What the code was asked for ("captcha", "guid" ...). */
  purpose: string;
}

export interface UserTokens {
  access_token: string;
  refresh_token: string;
  /** Value of the `cookie` reply header. */
  cookie: string;
  expires_in: number;
}

interface Fixtures {
  users: SandboxUser[];
  schools: SandboxSchool[];
  clients: SandboxClient[];
  home: Record<string, unknown>;
  activities: Array<Record<string, unknown>>;
  /** The agreement texts by kind ("0", "1" ...). */
  protocols: Record<string, { title: string; content: string }>;
}

export const DEFAULT_FIXTURES_DIR = join(__dirname, '..', 'fixtures');

function readJson<T>(path: string, fallback: T): T {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : fallback;
}

export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const usersDir = join(dir, 'users');
  const users = existsSync(usersDir)
    ? readdirSync(usersDir)
        .filter(name => name.endsWith('.json'))
        .sort()
        .map(name => readJson<SandboxUser>(join(usersDir, name), {} as SandboxUser))
    : [];
  return {
    users,
    schools: readJson<SandboxSchool[]>(join(dir, 'schools.json'), []),
    clients: readJson<SandboxClient[]>(join(dir, 'clients.json'), []),
    home: readJson<Record<string, unknown>>(join(dir, 'home.json'), {}),
    activities: readJson<Array<Record<string, unknown>>>(join(dir, 'activities.json'), []),
    protocols: readJson<Fixtures['protocols']>(join(dir, 'protocols.json'), {}),
  };
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

const ZERO_COUNTS = {
  ecardNumber: 0,
  schoolNumber: 0,
  appNoticeNum: 0,
  circlesNoticeNum: 0,
  classNoticeNum: 0,
  sumNumber: 0,
  ecardObj: {},
  schoolObj: {},
  appNoticeObj: {},
  circlesNoticeObj: {},
  classNoticeObj: {},
};

export class SandboxDb {
  private fixtures: Fixtures;
  private userList: SandboxUser[] = [];
  private schoolList: SandboxSchool[] = [];
  private smsSent: SmsRecord[] = [];
  private captchas = new Map<string, string>();
  private appTokens = new Set<string>();
  private accessTokens = new Map<string, string>();
  private refreshTokens = new Map<string, string>();
  private areaState = new Map<string, unknown>();
  private newUserCount = 0;
  /** Fault switch: every refresh grant is refused as expired. */
  refreshTokensExpired = false;

  constructor(private readonly fixturesDir: string = DEFAULT_FIXTURES_DIR) {
    this.fixtures = loadFixtures(fixturesDir);
    this.reset();
  }

  /** Back to the fixtures: run data, tokens, codes and area state are dropped. */
  reset(): void {
    this.fixtures = loadFixtures(this.fixturesDir);
    this.userList = clone(this.fixtures.users);
    this.schoolList = [...clone(this.fixtures.schools), ...seededSchools(seedCountFromEnv())];
    this.smsSent = [];
    this.captchas.clear();
    this.appTokens.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.areaState.clear();
    this.newUserCount = 0;
    this.refreshTokensExpired = false;
    // A fixture user may bring a refresh token of an earlier sign-in (`refreshToken`).
    for (const user of this.userList) {
      if (typeof user.refreshToken === 'string' && user.refreshToken)
        this.refreshTokens.set(user.refreshToken, user.guid);
    }
  }

  // ---- users ----

  users(): SandboxUser[] {
    return this.userList;
  }

  user(guid: string | undefined): SandboxUser | undefined {
    return guid ? this.userList.find(u => u.guid === guid) : undefined;
  }

  userByMobile(mobile: string | undefined): SandboxUser | undefined {
    return mobile ? this.userList.find(u => u.mobile === mobile) : undefined;
  }

  /** Adds a user for this run (tests, or an area that creates accounts); replaces one with the same guid. */
  addUser(user: SandboxUser): SandboxUser {
    const copy = clone(user);
    this.userList = this.userList.filter(u => u.guid !== copy.guid).concat(copy);
    return copy;
  }

  /** Changes a user in place; answers the changed user. */
  updateUser(
    guid: string,
    change: Partial<SandboxUser> | ((user: SandboxUser) => void),
  ): SandboxUser | undefined {
    const user = this.user(guid);
    if (!user) return undefined;
    if (typeof change === 'function') change(user);
    else Object.assign(user, change);
    return user;
  }

  /** The account a first sign-in by phone number creates: no identity yet. */
  createUserForMobile(mobile: string): SandboxUser {
    this.newUserCount += 1;
    const guid = `g-new-${mobile}`;
    return this.addUser({
      guid,
      userId: String(900000 + this.newUserCount),
      mobile,
      nickName: `用户${mobile.slice(-4)}`,
      avatar: '',
      name: '',
      sex: 0,
      userAuthInfo: {
        mobileNo: mobile,
        realName: '',
        serialNo: '',
        identityNo: '',
        roleInfo: [],
        deptInfo: [],
        relativeInfo: [],
      },
      currentUserAuthInfo: {
        guid,
        customerCode: '',
        customerName: '',
        role: '',
        name: '',
        mobile,
        bindEcard: false,
      },
    });
  }

  /** The account-platform user (`ksUserInfo`, the `rnuser` data). */
  ksUserInfo(user: SandboxUser): Record<string, unknown> {
    const { guid, userId, nickName, avatar, name, mobile, sex, userAuthInfo } = user;
    // A user who chose a school without an identity there keeps that school's logo with the account.
    const logo =
      typeof user.currentSchoolLogo === 'string' ? { currentSchoolLogo: user.currentSchoolLogo } : {};
    return clone({ guid, userId, nickName, avatar, name, mobile, sex, userAuthInfo, ...logo });
  }

  /** The data of "/api/getUserInfo": the identity in use plus `ksUserInfo`. */
  userInfoData(user: SandboxUser): Record<string, unknown> {
    return { ...clone(user.currentUserAuthInfo), guid: user.guid, ksUserInfo: this.ksUserInfo(user) };
  }

  pushTags(user: SandboxUser): string[] {
    if (user.pushTags) return [...user.pushTags];
    const current = user.currentUserAuthInfo;
    return [current.customerCode, current.role === '' ? '' : `role_${current.role}`].filter(
      (tag): tag is string => typeof tag === 'string' && tag !== '',
    );
  }

  messageCount(user: SandboxUser): Record<string, unknown> {
    return { ...ZERO_COUNTS, ...clone(user.messageCount ?? {}) };
  }

  // ---- schools, clients and fixed page data ----

  schools(): SandboxSchool[] {
    return this.schoolList;
  }

  school(customerCode: string | undefined): SandboxSchool | undefined {
    return this.schoolList.find(s => s.customerCode === customerCode);
  }

  /** True for a known client id and secret. */
  isClient(clientId: unknown, clientSecret: unknown): boolean {
    return this.fixtures.clients.some(c => c.clientId === clientId && c.clientSecret === clientSecret);
  }

  /** True for a known client id (the third-party sign-in sends no secret). */
  isClientId(clientId: unknown): boolean {
    return this.fixtures.clients.some(c => c.clientId === clientId);
  }

  /** The agreement text of one kind. */
  protocol(kind: string): { title: string; content: string } | undefined {
    return this.fixtures.protocols[kind];
  }

  homeData(): Record<string, unknown> {
    return clone(this.fixtures.home);
  }

  activities(): Array<Record<string, unknown>> {
    return clone(this.fixtures.activities);
  }

  /** A record an area keeps for this run (cleared by reset), made by `init` on first use. */
  state<T>(area: string, init: () => T): T {
    if (!this.areaState.has(area)) this.areaState.set(area, init());
    return this.areaState.get(area) as T;
  }

  // ---- SMS codes and captchas ----

  /** Sends a new six-digit code to `mobile` and answers it. */
  sendSms(mobile: string, purpose = 'captcha'): string {
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    this.smsSent.push({ mobile, code, at: Date.now(), purpose });
    return code;
  }

  lastSms(mobile: string): SmsRecord | undefined {
    for (let i = this.smsSent.length - 1; i >= 0; i -= 1) {
      if (this.smsSent[i].mobile === mobile) return { ...this.smsSent[i] };
    }
    return undefined;
  }

  /** True when `code` is the last code sent to `mobile`; a matching code is used up. */
  useSms(mobile: string, code: unknown): boolean {
    const last = this.lastSms(mobile);
    if (!last || typeof code !== 'string' || last.code !== code) return false;
    this.smsSent = this.smsSent.filter(s => !(s.mobile === mobile && s.code === code));
    return true;
  }

  /** A new four-digit captcha under `key` (the device id). */
  newCaptcha(key: string): string {
    let text = '';
    for (let i = 0; i < 4; i += 1) text += CAPTCHA_DIGITS[randomInt(0, CAPTCHA_DIGITS.length)];
    this.captchas.set(key, text);
    return text;
  }

  captchaText(key: string): string | undefined {
    return this.captchas.get(key);
  }

  /** True when `text` is the captcha under `key`; a captcha can be used once, right or wrong. */
  useCaptcha(key: unknown, text: unknown): boolean {
    if (typeof key !== 'string') return false;
    const expected = this.captchas.get(key);
    this.captchas.delete(key);
    return (
      expected !== undefined &&
      typeof text === 'string' &&
      expected.toUpperCase() === text.trim().toUpperCase()
    );
  }

  // ---- tokens ----

  issueAppToken(): string {
    const token = `app-${randomUUID()}`;
    this.appTokens.add(token);
    return token;
  }

  isAppToken(token: string | undefined): boolean {
    return !!token && this.appTokens.has(token);
  }

  issueUserTokens(guid: string): UserTokens {
    const access = `at-${randomUUID()}`;
    const refresh = `rt-${randomUUID()}`;
    this.accessTokens.set(access, guid);
    this.refreshTokens.set(refresh, guid);
    return {
      access_token: access,
      refresh_token: refresh,
      cookie: `uid=${randomBytes(12).toString('hex')}`,
      expires_in: 7200,
    };
  }

  /** The user of an access token (the `Authorization` header value). */
  userForAccessToken(token: string | undefined): SandboxUser | undefined {
    return token ? this.user(this.accessTokens.get(token)) : undefined;
  }

  revokeAccessToken(token: string): boolean {
    return this.accessTokens.delete(token);
  }

  /** The refresh grant: new tokens, or why not. A used refresh token is replaced. */
  refresh(refreshToken: unknown): UserTokens | 'expired' | 'unknown' {
    if (typeof refreshToken !== 'string' || !this.refreshTokens.has(refreshToken)) return 'unknown';
    if (this.refreshTokensExpired) return 'expired';
    const guid = this.refreshTokens.get(refreshToken)!;
    this.refreshTokens.delete(refreshToken);
    return this.issueUserTokens(guid);
  }
}
