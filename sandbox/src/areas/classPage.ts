/**
 * The class page and the class-style articles: the school's class list, the class info, the class-style
 * list, info, save and delete, the class switch and the class-style picture upload (which must carry the
 * user's `guid` as a header too). The limits are checked again here, as a real server does: a title of
 * 60 and a text of 500 characters. Seed: `fixtures/classPage.json`. Read-back: `GET /__sandbox/classPage`
 * (the last upload with its `guid` header, the articles now); saves are in the request log
 * (`GET /__sandbox/requests?path=/portal/api/classStyleSave`).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { field, type SandboxFile } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import { done, escapeHtml, fail, ok } from '../replies';
import type { SandboxRequest, SandboxRouter } from '../types';
import { origin, requestUser } from './core';

/**
 * Two folders up from this module lies the sandbox root.
 */
const FIXTURE = join(__dirname, '..', '..', 'fixtures', 'classPage.json');
const TITLE_LIMIT = 60;
const TEXT_LIMIT = 500;
const PICTURE_LIMIT_BYTES = 15 * 1024 * 1024;
const STYLE_PAGE_ROWS = 10;

interface Article {
  id: number;
  classId: string;
  title: string;
  imgUrl: string;
  publishDate: string;
  issuer: string;
  /**
   * Compared with the signed-in user's own `outid` to decide who may delete the article.
   */
  outid: string;
  description: string;
}

interface Fixture {
  schoolClasses: Record<string, Array<{ deptId: string; deptName: string; fullName: string }>>;
  classInfo: Record<string, Record<string, unknown>>;
  articles: Article[];
}

interface ClassPageState {
  articles: Article[];
  /**
   * Shared by uploads and articles: if the first upload takes 9100, the article saved with it gets
   * 9101.
   */
  nextId: number;
  /**
   * Names handed out by the picture upload. A save must give one of them, and saving does not use
   * it up.
   */
  uploads: Set<string>;
  /**
   * Maps a user's guid to the class picked through `switchClass`.
   */
  chosenClass: Map<string, string>;
  lastUpload: {
    headerGuid: string;
    guid: string;
    fileName: string;
    uploadedName: string;
    size: number;
  } | null;
}

/**
 * Parsed once and kept for the life of the module, outside the run's state. Whatever a run may
 * change has to be copied out of it first, as `state` does with the articles.
 */
let fixture: Fixture | null = null;
const loadFixture = (): Fixture => (fixture ??= JSON.parse(readFileSync(FIXTURE, 'utf8')) as Fixture);

/**
 * Turns numbers into text too, so an id sent as 5 or as "5" finds the same article.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Gives UTC, cut to whole seconds: "2024-10-02T03:04:05.678Z" becomes "2024-10-02 03:04:05".
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** Addresses in the seed are paths of this sandbox: they are given with its origin. */
function withOrigin(value: unknown, req: SandboxRequest): unknown {
  if (typeof value === 'string') return value.startsWith('/') ? `${origin(req)}${value}` : value;
  if (Array.isArray(value)) return value.map(item => withOrigin(item, req));
  // The truth test is needed because `typeof null` is also "object". Objects and arrays are
  // rebuilt rather than edited, which keeps one request's origin out of the cached fixture.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, req)]));
  }
  return value;
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  // Fetched from `db` at each use instead of being held in a variable, so the handlers do not keep
  // working on a state that has since been dropped.
  const state = (): ClassPageState =>
    db.state<ClassPageState>('classPage', () => ({
      articles: loadFixture().articles.map(article => ({ ...article })),
      nextId: 9100,
      uploads: new Set(),
      chosenClass: new Map(),
      lastUpload: null,
    }));

  // A missing or empty guid is looked up as undefined, not as empty text.
  const userByGuid = (guid: unknown): SandboxUser | undefined => db.user(text(guid) || undefined);
  // A class picked in this run goes before the one in the user's sign-in data. Lists, saves and a
  // class info request without `classId` all follow it.
  const classOf = (user: SandboxUser): string =>
    state().chosenClass.get(user.guid) ?? text((user.currentUserAuthInfo as any)?.class?.classId);

  router.route('account', 'GET', '/api/ucenter-service-provider/api/customer/dept', req => {
    if (!requestUser(req, db)) return fail('登录已失效，请重新登录', 401);
    // An unknown or missing `customer_code` still succeeds, with an empty list.
    return done('成功', { data: loadFixture().schoolClasses[req.query.customer_code ?? ''] ?? [] });
  });

  router.route('portal', 'POST', '/api/classInfo', req => {
    const user = userByGuid(field(req.body, 'guid'));
    if (!user) return fail('用户不存在');
    // A class named in the request wins; otherwise the user's current class is shown.
    const classId = text(field(req.body, 'classId')) || classOf(user);
    const info = loadFixture().classInfo[classId];
    if (!info) return fail('班级不存在');
    // `getDay` counts from Sunday as 0, which is why the weekday text below starts with 日: a
    // Wednesday is 3 and gives 周三.
    const now = new Date();
    return ok(
      withOrigin(
        { ...info, date: String(now.getDate()), dayOfWeek: '周' + '日一二三四五六'[now.getDay()] },
        req,
      ),
    );
  });

  router.route('portal', 'POST', '/api/switchClass', req => {
    const user = userByGuid(field(req.body, 'guid'));
    const deptId = text(field(req.body, 'customerDeptId'));
    // Only classes in the user's own `deptInfo` can be chosen. A missing list becomes an empty
    // one, so the switch is refused and nothing is stored.
    const mine = ((user?.userAuthInfo as any)?.deptInfo ?? []) as Array<{ deptId: string }>;
    if (!user || !mine.some(entry => entry.deptId === deptId)) return fail('无权切换到该班级');
    state().chosenClass.set(user.guid, deptId);
    return ok();
  });

  router.route('portal', 'POST', '/api/classStyleList', req => {
    const user = userByGuid(field(req.body, 'guid'));
    if (!user) return fail('用户不存在');
    // Missing, zero or unreadable `rows` fall back to 10, which also keeps the page count below
    // from dividing by zero.
    const rows = Number(field(req.body, 'rows')) || STYLE_PAGE_ROWS;
    const page = Math.max(1, Number(field(req.body, 'page')) || 1);
    // Filtered before paging, so `totalPages` counts this class alone: 23 articles at 10 rows make
    // 3 pages, and page 3 takes positions 20 to 22. A page past the end is empty. The rows leave
    // out the description, which `classStyleInfo` supplies.
    const all = state().articles.filter(article => article.classId === classOf(user));
    const list = all
      .slice((page - 1) * rows, page * rows)
      .map(({ description: _d, classId: _c, ...rest }) => rest);
    return ok(withOrigin({ classStyleInfo: list, totalPages: Math.ceil(all.length / rows) }, req));
  });

  router.route('portal', 'POST', '/api/classStyleInfo', req => {
    const article = state().articles.find(entry => String(entry.id) === text(field(req.body, 'id')));
    // Tested before the article, so an unknown user gets this message even when the id is wrong
    // too.
    if (!userByGuid(field(req.body, 'guid'))) return fail('用户不存在');
    if (!article) return fail('风采不存在');
    return ok({
      title: article.title,
      opdt: article.publishDate,
      description: article.description,
      fileUrl: article.imgUrl,
    });
  });

  router.route('portal', 'POST', '/api/classStyleDel', req => {
    const user = userByGuid(field(req.body, 'guid'));
    const article = state().articles.find(entry => String(entry.id) === text(field(req.body, 'id')));
    if (!article) return fail('风采不存在');
    // The author is recognised by `outid`, not by guid. An unknown article has already been
    // answered above, so `article` is set here.
    if (!user || text((user.currentUserAuthInfo as any)?.outid) !== article.outid)
      return fail('只有作者可以删除');
    // Removes by object identity and stores a new array, so the articles that stay keep their
    // order.
    state().articles = state().articles.filter(entry => entry !== article);
    return done();
  });

  router.route('gateway', 'POST', '/api/classStyleSaveImage', req => {
    const guid = text(field(req.body, 'guid'));
    const headerGuid = text(req.headers.guid);
    const file = field(req.body, 'file') as SandboxFile | undefined;
    // The guid must arrive twice, as a header and as a form field, and both must be equal and
    // belong to a known user. This is settled before the file is looked at.
    if (!headerGuid || headerGuid !== guid || !userByGuid(guid)) return fail('缺少用户信息', 400);
    // A plain text field named `file` has no Buffer content and is refused like a missing one.
    if (!file || !Buffer.isBuffer(file.content) || file.size === 0) return fail('请选择图片', 400);
    if (file.size > PICTURE_LIMIT_BYTES) return fail('图片过大', 400);
    // The name is made from the counter, not from the sent file name, so two uploads of the same
    // file stay distinct.
    const uploadedName = `style-${state().nextId++}.png`;
    state().uploads.add(uploadedName);
    state().lastUpload = { headerGuid, guid, fileName: file.filename, uploadedName, size: file.size };
    // The client has to send this `fileName` back as `filename` in `classStyleSave`.
    return { body: { code: 200, message: '成功', data: { fileName: uploadedName } } };
  });

  router.route('portal', 'POST', '/api/classStyleSave', req => {
    const body = req.body as Record<string, unknown>;
    const user = userByGuid(body.guid);
    const title = text(body.title);
    const content = text(body.content);
    if (!user) return fail('用户不存在');
    // Spreading the text counts code points, so an emoji outside the basic plane counts as one
    // character where `length` would say two. Exactly 60 passes and 61 is refused.
    if (!title || [...title].length > TITLE_LIMIT) return fail(`标题不能为空且不超过${TITLE_LIMIT}字`);
    if (!content || [...content].length > TEXT_LIMIT) return fail(`内容不能为空且不超过${TEXT_LIMIT}字`);
    // Ties the save to an upload made earlier in the same run: upload first, then save.
    if (!state().uploads.has(text(body.filename))) return fail('图片不存在');
    // Put at the front so the new article heads page 1 of the list. The text is escaped before it
    // is wrapped in a paragraph, so markup typed by the user shows as plain characters.
    state().articles.unshift({
      id: state().nextId++,
      classId: classOf(user),
      title,
      imgUrl: '',
      publishDate: stamp(new Date()),
      issuer: text(user.name),
      outid: text((user.currentUserAuthInfo as any)?.outid),
      description: `<p>${escapeHtml(content)}</p>`,
    });
    return ok();
  });

  // Both parts are null or seeded data until a request changes them, so a test can read this
  // before the first upload.
  router.control('GET', 'classPage', () => ({
    body: { lastUpload: state().lastUpload, articles: state().articles },
  }));
}
