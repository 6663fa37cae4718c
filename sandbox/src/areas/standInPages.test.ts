import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

async function page(path: string): Promise<{ status: number; type: string; html: string }> {
  const response = await fetch(`${sandbox.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    html: await response.text(),
  };
}

const titleOf = (html: string) => /<h1[^>]*>([^<]*)<\/h1>/.exec(html)?.[1];

// The rows cover each source of a title: banner-1 is in no table and takes its title parameter,
// apps/s2-9.html falls back to its folder apps, and app-kcb, with neither, gets the default.
test.each([
  ['/account/protocolh5/index.html?pType=0&timestamp=1', '用户协议'],
  ['/account/protocolh5/index.html?pType=1&timestamp=1', '隐私政策'],
  ['/account/integration-platform/rule.html', '积分规则'],
  ['/account/h5/mine/pointsMall.html?token=t1', '积分商城'],
  ['/account/h5/mine/schoolCard.html', '校园卡'],
  ['/portal/__pages/apps/download/download.html', '下载'],
  ['/portal/__pages/banner-1?title=%E6%A0%A1%E5%9B%AD%E6%B4%BB%E5%8A%A8', '校园活动'],
  ['/portal/__pages/notice/ecard-detail.html?id=25', '交易详情'],
  ['/portal/__pages/apps/news.html', '校园新闻'],
  ['/portal/__pages/apps/s2-9.html', '应用页面'],
  ['/portal/__pages/demo', '示例页面'],
  ['/portal/__pages/app-kcb', '示例页面'],
])('%s is a stand-in page titled %s', async (path, title) => {
  const { status, type, html } = await page(path);
  expect(status).toBe(200);
  expect(type).toMatch(/^text\/html/);
  expect(titleOf(html)).toBe(title);
  expect(html).toContain(`<title>${title}</title>`);
});

test('the page shows its address and lists the query it was opened with, escaped', async () => {
  // %3Cb%3E1 arrives as <b>1 and must be shown as &lt;b&gt;1, or the browser would read it as a
  // tag.
  const { html } = await page('/portal/__pages/x?token=abc&school=%3Cb%3E1');
  expect(html).toContain('/portal/__pages/x');
  expect(html).toContain('<tr><th>token</th><td>abc</td></tr>');
  expect(html).toContain('<tr><th>school</th><td>&lt;b&gt;1</td></tr>');
  expect(html).not.toContain('<b>1');
});

test('the agreement page carries the agreement text', async () => {
  const { html } = await page('/account/protocolh5/index.html?pType=1');
  // The text goes into the page as HTML, unescaped, so it can be matched exactly as stored.
  expect(html).toContain(sandbox.db.protocol('1')!.content);
});
