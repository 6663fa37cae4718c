/**
 * Stand-in web pages for every address the app opens in the host's web view. Each page shows its title,
 * its address and the query it was opened with (the parameters the app added, the token too), so a
 * tester sees what was sent.
 *
 * - `GET /portal/__pages/<name>`: the one prefix for pages of sandbox data (home apps, banners,
 *   activities, the deployment's pages base `pagesBaseUrl`). The title names in Chinese what the page
 *   stands for: from `PAGE_TITLES` by name, else from a `title` parameter, else from the page's folder
 *   (`FOLDER_TITLES`), else "示例页面".
 * - The addresses the app builds from the account platform's address: the agreements
 *   (`/account/protocolh5/index.html?pType=…`, with the agreement's text), the points rules
 *   (`/account/integration-platform/rule.html`) and the mine tab's pages (`/account/h5/mine/<name>`).
 */
import type { SandboxDb } from '../db';
import { escapeHtml } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { PAGE_TITLE_MESSAGE } from '../../../web/simulatedHost/pageTitleMessage';
import { WEB_PAGE_LINKS } from './webPages';

export const STAND_IN_PREFIX = '/__pages/';

/** Titles of the named pages; add a line for a new page, or open it with `?title=`. */
export const PAGE_TITLES: Record<string, string> = {
  'h5/agreement/userAgreement.html': '用户协议',
  'h5/agreement/privacyAgreement.html': '隐私政策',
  'apps/download/download.html': '下载',
  'h5/mine/schoolCard.html': '校园卡',
  'h5/mine/pointsTask.html': '积分任务',
  'h5/mine/pointsMall.html': '积分商城',
  'integration-platform/rule.html': '积分规则',
  'notice/ecard-detail.html': '交易详情',
  'notice/app-notice.html': '应用通知详情',
  'notice/school-notice.html': '学校通知详情',
  'notice/class-notice.html': '班级通知详情',
  'apps/news.html': '校园新闻',
  'homework/publish.html': '布置作业',
  'homework/push.html': '发布作业',
  'homework/list.html': '作业列表',
  'homework/correct.html': '批改作业',
  'class/styleEdit.html': '编辑班级风采',
  'class/leave.html': '请假',
  'class/courses.html': '课程',
  'class/attendance.html': '考勤',
  demo: '示例页面',
};

/** Titles by the page's folder, for pages of seeded data that name none of their own. */
export const FOLDER_TITLES: Record<string, string> = {
  notice: '通知详情',
  apps: '应用页面',
  banner: '横幅活动',
  activity: '活动详情',
  homework: '作业',
  class: '班级页面',
  h5: '网页',
};

/** The title of a page no table names. */
export const DEFAULT_TITLE = '示例页面';

/** The page: title, address, the query as a table, optional body HTML (sandbox fixture text). */
export function standInPage(title: string, req: SandboxRequest, bodyHtml = ''): SandboxReply {
  const rows = Object.entries(req.query)
    .map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font:14px sans-serif;color:#333}h1{font-size:20px;margin:0 0 8px}
.address{color:#888;word-break:break-all}table{border-collapse:collapse;width:100%;margin:12px 0}
th,td{border:1px solid #e5e5e5;padding:4px 6px;text-align:left;vertical-align:top;word-break:break-all}
th{width:30%;background:#f7f7f7}</style></head>
<body><h1 data-testid="page-title">${escapeHtml(title)}</h1>
<p class="address">沙箱示例页面 · /${req.area}${escapeHtml(req.path)}</p>
<table data-testid="page-query"><caption>打开时的参数</caption>${rows || '<tr><td>（无参数）</td></tr>'}</table>
${bodyHtml}
<script>parent.postMessage({ type: ${JSON.stringify(PAGE_TITLE_MESSAGE)}, title: document.title }, '*');</script>
</body></html>`;
  return { body: html, text: true, headers: { 'Content-Type': 'text/html;charset=UTF-8' } };
}

function titleOf(name: string, req: SandboxRequest): string {
  const folder = name.includes('/') ? name.slice(0, name.indexOf('/')) : '';
  return PAGE_TITLES[name] ?? (req.query.title || FOLDER_TITLES[folder] || DEFAULT_TITLE);
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  router.route('portal', 'GET', `${STAND_IN_PREFIX}*`, req => {
    const name = req.path.slice(STAND_IN_PREFIX.length);
    return standInPage(titleOf(name, req), req);
  });

  router.route('account', 'GET', '/protocolh5/index.html', req => {
    const protocol = db.protocol(req.query.pType ?? '');
    return standInPage(protocol?.title ?? '协议', req, protocol?.content ?? '');
  });

  // The points rules open in the app's own web page: they lead on to the pages of that page's tests.
  router.route('account', 'GET', '/integration-platform/rule.html', req =>
    standInPage(titleOf('integration-platform/rule.html', req), req, WEB_PAGE_LINKS),
  );

  router.route('account', 'GET', '/h5/mine/*', req => standInPage(titleOf(req.path.slice(1), req), req));
}
