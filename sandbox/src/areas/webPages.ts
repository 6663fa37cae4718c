/**
 * Pages for the app's in-app web page, under `/account/__webpages/`: a chain A → B → C (the points-rule
 * page stands first in it, as A), a page of
 * page messages (one button per message), a page whose title is one character too long, a page that
 * never finishes loading, and a link to a page of another origin that posts a message as a foreign
 * page would. Each page shows the query it was opened with. The points-rule page links to them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { escapeHtml } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';

export const WEB_PAGES_PREFIX = '/__webpages/';
/** How long the never-finishing page holds its answer. */
const SLOW_PAGE_MS = 120_000;

/** Title of 14 characters: shown by the app's title bar. */
export const MESSAGE_PAGE_TITLE = '消息测试页面共有十四个字标题';
/** Title of 15 characters: too long for the title bar. */
export const LONG_TITLE = '标题恰好十五个字的一个测试页面';

/** The messages of the message page, by button text. */
export const PAGE_MESSAGES: Record<string, string> = {
  认证: JSON.stringify({ ruleType: 1 }),
  活动专区: JSON.stringify({ ruleType: '5' }),
  打开课程表: JSON.stringify({
    ruleType: 3,
    url: 'qmv://app?type=rn&page=ClassTableIndex',
    ruleName: '课程表',
  }),
  打开网页: JSON.stringify({ ruleType: 3, url: 'https://example.edu/', ruleName: '网页' }),
  校园卡: JSON.stringify({ ruleType: 4 }),
  不是JSON: 'not json {',
  空消息: 'null',
};

/** Posts a text to the app the way the phone's web view and the browser's frame both hear it. */
const SEND_SCRIPT = `function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

export function webPage(title: string, query: Record<string, string>, body: string): SandboxReply {
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font:15px sans-serif;color:#333}a,button{display:block;margin:10px 0;font-size:15px}
pre{color:#888;white-space:pre-wrap;word-break:break-all}</style></head>
<body><h1 style="font-size:18px">${escapeHtml(title)}</h1>${body}
<pre data-testid="page-query">${escapeHtml(new URLSearchParams(query).toString())}</pre>
<script>${SEND_SCRIPT}</script></body></html>`;
  return { body: html, text: true, headers: { 'Content-Type': 'text/html;charset=UTF-8' } };
}

const link = (href: string, text: string) => `<a href="${href}">${escapeHtml(text)}</a>`;

/** Links from the points-rule page to these pages (relative to the account area). */
export const WEB_PAGE_LINKS = [
  link(`../${WEB_PAGES_PREFIX.slice(1)}b.html`, '下一页 B'),
  link(`../${WEB_PAGES_PREFIX.slice(1)}messages.html`, '页面消息'),
  link(`../${WEB_PAGES_PREFIX.slice(1)}long-title.html`, '长标题页面'),
  link(`../${WEB_PAGES_PREFIX.slice(1)}slow.html`, '加载不完的页面'),
  link(`../${WEB_PAGES_PREFIX.slice(1)}foreign`, '其他来源的页面'),
].join('');

function messageButtons(): string {
  return Object.entries(PAGE_MESSAGES)
    .map(
      ([text, message]) =>
        `<button onclick='send(${escapeHtml(JSON.stringify(message))})'>${escapeHtml(text)}</button>`,
    )
    .join('');
}

/** A second origin: one page that posts `ruleType` 3 as a page of another site would. */
let foreign: Promise<string> | null = null;
function foreignOrigin(): Promise<string> {
  foreign ??= new Promise(resolve => {
    const server: Server = createServer((_req, res) => {
      const page = webPage('其他来源', {}, '');
      res.writeHead(200, { 'Content-Type': 'text/html;charset=UTF-8' });
      const message = JSON.stringify({
        ruleType: 3,
        url: 'qmv://app?type=rn&page=ClassTableIndex',
        ruleName: '课程表',
      });
      res.end(
        String(page.body).replace(
          '</body>',
          `<button onclick='send(${escapeHtml(JSON.stringify(message))})'>外站消息</button></body>`,
        ),
      );
    });
    server.listen(0, '127.0.0.1', () => {
      server.unref();
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
  return foreign;
}

export function register(router: SandboxRouter): void {
  const pages: Record<string, (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>> = {
    'a.html': req => webPage('页面A', req.query, link('b.html', '下一页 B')),
    'b.html': req => webPage('页面B', req.query, link('c.html', '下一页 C')),
    'c.html': req => webPage('页面C', req.query, '<p>最后一页</p>'),
    'messages.html': req => webPage(MESSAGE_PAGE_TITLE, req.query, messageButtons()),
    'long-title.html': req => webPage(LONG_TITLE, req.query, ''),
    'slow.html': req =>
      new Promise(resolve =>
        setTimeout(() => resolve(webPage('很慢的页面', req.query, '')), SLOW_PAGE_MS).unref(),
      ),
    foreign: async () => ({
      status: 302,
      headers: { Location: `${await foreignOrigin()}/foreign.html` },
      body: '',
      text: true,
    }),
  };
  router.route('account', 'GET', `${WEB_PAGES_PREFIX}*`, req => {
    const page = pages[req.path.slice(WEB_PAGES_PREFIX.length)];
    return page ? page(req) : { status: 404, body: 'not found', text: true };
  });
}
