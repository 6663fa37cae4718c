/**
 * Browser-test harness: one built web app, one sandbox server and one chromium per test process,
 * a fresh browser context per `openApp()`. Every port is picked free, so runs never collide.
 *
 *   import { openApp, sandboxGet, sandboxPost } from './harness';
 *   const app = await openApp();
 *   await app.page.getByText('登录').click();
 *   const calls = await app.hostCalls('NetInfo');
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { locateChromium } from '../scripts/chromium.mjs';
import { buildWebApp } from '../scripts/webBuild.mjs';
import { pointSettingsAt, serveWebApp } from '../scripts/webServer.mjs';

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_MAIN = path.join(ROOT_DIR, 'sandbox', 'src', 'main.ts');
/** The zone of every browser context, and of the sandbox's clock. */
const BROWSER_ZONE = 'Asia/Shanghai';
const DEFAULT_CONSTANTS = path.join(ROOT_DIR, 'web', 'hostConstants.default.json');

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export interface HostCall {
  action: string;
  data: unknown;
  answer?: string;
  at: number;
}

export interface OpenAppOptions {
  /** Constants merged over the harness's settings file for this page only. */
  constants?: Record<string, unknown>;
  /** Defaults to a 375 × 812 phone screen. */
  viewport?: { width: number; height: number };
  /** Runs after the context exists and before the app loads (install `page.clock`, routes, init scripts). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every message the app sent to the simulated host, or those of one action. */
  hostCalls(action?: string): Promise<HostCall[]>;
  raiseNotice(action: string, data?: unknown, extra?: Record<string, unknown>): Promise<void>;
  /** Forces the `NET` answer (0 offline, 1 online, any value); null follows the browser again. */
  setNet(value: unknown): Promise<void>;
  /** Presses the back key; true when the app took it. */
  back(): Promise<boolean>;
  /** Sets the host's answer of an action (a text goes out as it is); null restores the default. */
  setAnswer(action: string, value: unknown): Promise<void>;
  /** Errors thrown in the page so far. */
  pageErrors: Error[];
  close(): Promise<void>;
}

interface Started {
  webDir: string;
  sandboxUrl: string | null;
  constants: Record<string, unknown>;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

let started: Promise<Started> | null = null;
const openContexts = new Set<BrowserContext>();

/** Debian's chromium from PATH, or `CHROMIUM_PATH`. Never a downloaded browser. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/** Builds the web app into a private folder (once per process) unless E2E_WEB_DIR names a build. */
export function ensureWebBuild(): string {
  const given = process.env.E2E_WEB_DIR;
  if (given && fs.existsSync(path.join(given, 'index.html'))) return given;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vornacle-web-'));
  const result = buildWebApp(outDir, ['ignore', 'pipe', 'pipe']);
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  process.env.E2E_WEB_DIR = outDir;
  return outDir;
}

function readConstants(): Record<string, unknown> {
  const file = process.env.VORNACLE_HOST_CONSTANTS
    ? path.resolve(process.env.VORNACLE_HOST_CONSTANTS)
    : DEFAULT_CONSTANTS;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

async function waitForHttp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      await new Promise(resolve => setTimeout(resolve, 200));
    }
  }
  throw new Error(`sandbox did not answer within ${timeoutMs} ms`);
}

/** Waits for the sandbox's "listening on" line, which names the port it took. */
function announcedUrl(child: ChildProcess, output: string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`sandbox did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const onData = () => {
      const match = /sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output.join(''));
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      resolve(match[1]);
    };
    child.stdout?.on('data', onData);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with code ${code}`));
    });
  });
}

/**
 * Starts `sandbox/src/main.ts` on a port the system picks (so parallel runs never race for one);
 * null when the sandbox is not part of the tree yet.
 */
export async function startSandbox(): Promise<{ url: string; stop(): void } | null> {
  if (!fs.existsSync(SANDBOX_MAIN)) return null;
  const output: string[] = [];
  const child = spawn(process.execPath, ['--import', 'tsx', SANDBOX_MAIN], {
    cwd: ROOT_DIR,
    // The sandbox seeds "today" in its machine's zone: the zone the browser contexts run in.
    env: { ...process.env, SANDBOX_PORT: '0', TZ: BROWSER_ZONE },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', chunk => output.push(String(chunk)));
  child.stderr?.on('data', chunk => output.push(String(chunk)));
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      stop();
      process.exit(1);
    });
  }
  try {
    const url = await announcedUrl(child, output, 60_000);
    await waitForHttp(`${url}/__sandbox/key`, child, 10_000);
    return { url, stop };
  } catch (error) {
    stop();
    throw new Error(`${String(error)}\n${output.join('')}`);
  }
}

async function startAll(): Promise<Started> {
  const webDir = ensureWebBuild();
  const sandbox = await startSandbox();
  const constants = sandbox ? pointSettingsAt(readConstants(), sandbox.url) : readConstants();
  const web = await serveWebApp(webDir, constants, { proxyTo: sandbox?.url ?? null });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  return {
    webDir,
    sandboxUrl: sandbox?.url ?? null,
    constants,
    appUrl: web.url,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await web.close();
      sandbox?.stop();
    },
  };
}

/** Starts everything once per test process; later calls share it. */
export function startHarness(): Promise<Started> {
  if (!started) started = startAll();
  return started;
}

export async function closeHarness(): Promise<void> {
  if (!started) return;
  const running = started;
  started = null;
  await Promise.all([...openContexts].map(context => context.close().catch(() => undefined)));
  openContexts.clear();
  await (await running).close();
}

// Every test gets its own context; the process ends with everything stopped.
afterEach(async () => {
  await Promise.all([...openContexts].map(context => context.close().catch(() => undefined)));
  openContexts.clear();
});
after(closeHarness);

/** The page's recorded host calls (all, or one action's). */
export async function hostCalls(page: Page, action?: string): Promise<HostCall[]> {
  return page.evaluate(name => {
    const host = window.__vornacleHost;
    if (!host) return [];
    return JSON.parse(JSON.stringify(name ? host.callsOf(name) : host.calls));
  }, action);
}

/** Opens the app in a fresh browser context and waits until the simulated host and the root view are up. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const harness = await startHarness();
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: BROWSER_ZONE,
  });
  openContexts.add(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', error => pageErrors.push(error));
  if (options.constants) {
    const merged = { ...harness.constants, ...options.constants };
    await page.route('**/hostConstants.json', route =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(merged) }),
    );
  }
  await options.beforeLoad?.(page, context);
  await page.goto(harness.appUrl);
  await page.waitForFunction(
    () => window.__vornacleHost?.ready === true && !!document.getElementById('root')?.firstChild,
  );
  return {
    page,
    context,
    pageErrors,
    hostCalls: action => hostCalls(page, action),
    raiseNotice: (action, data, extra) =>
      page.evaluate(
        ([a, d, e]) => window.__vornacleHost?.raiseNotice(a as string, d, e as Record<string, unknown>),
        [action, data ?? '', extra ?? {}] as const,
      ),
    setNet: value => page.evaluate(v => window.__vornacleHost?.setNet(v), value),
    back: () => page.evaluate(() => window.__vornacleHost?.back() ?? false),
    setAnswer: (action, value) =>
      page.evaluate(([a, v]) => window.__vornacleHost?.setAnswer(a as string, v), [action, value] as const),
    async close() {
      openContexts.delete(context);
      await context.close();
    },
  };
}

/** Address of the running sandbox; fails when the tree has no sandbox server. */
export async function sandboxUrl(): Promise<string> {
  const harness = await startHarness();
  if (!harness.sandboxUrl) throw new Error('no sandbox server in this tree (sandbox/src/main.ts)');
  return harness.sandboxUrl;
}

async function sandboxFetch(
  method: string,
  pathAndQuery: string,
  body?: unknown,
  notFound?: unknown,
): Promise<any> {
  const reply = await fetch(`${await sandboxUrl()}${pathAndQuery}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (reply.status === 404 && notFound !== undefined) return notFound;
  if (!reply.ok) throw new Error(`${method} ${pathAndQuery}: HTTP ${reply.status} ${text}`);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function withSandboxPrefix(controlPath: string): string {
  const trimmed = controlPath.replace(/^\/+/, '');
  return trimmed.startsWith('__sandbox/') ? `/${trimmed}` : `/__sandbox/${trimmed}`;
}

/** GET of a control path: `sandboxGet('sms', { mobile })` reads `/__sandbox/sms?mobile=...`. */
export function sandboxGet(controlPath: string, query: Record<string, string> = {}): Promise<any> {
  const search = new URLSearchParams(query).toString();
  return sandboxFetch('GET', `${withSandboxPrefix(controlPath)}${search ? `?${search}` : ''}`);
}

/** POST of a control path with a JSON body: `sandboxPost('faults', {...})`, `sandboxPost('reset')`. */
export function sandboxPost(controlPath: string, body: unknown = {}): Promise<any> {
  return sandboxFetch('POST', withSandboxPrefix(controlPath), body);
}

/** The requests the sandbox logged at `path` (area prefix included), oldest first, bodies as received. */
export async function loggedRequests(path: string): Promise<Array<{ body: any }>> {
  return (await sandboxGet('requests', { path })).requests;
}

/** Back to the seeded data (call in `beforeEach` of tests that change it). */
export function sandboxReset(): Promise<any> {
  return sandboxPost('reset');
}

/** The last SMS code the sandbox sent to `mobile`, or null when none was sent. */
export async function smsCode(mobile: string): Promise<string | null> {
  const reply = await sandboxFetch(
    'GET',
    `/__sandbox/sms?${new URLSearchParams({ mobile })}`,
    undefined,
    null,
  );
  return reply?.code ?? null;
}

/** The text of the picture captcha issued under `key` (the device id), or null. */
export async function captchaText(key: string): Promise<string | null> {
  const reply = await sandboxFetch(
    'GET',
    `/__sandbox/captcha?${new URLSearchParams({ key })}`,
    undefined,
    null,
  );
  return reply?.text ?? null;
}

/** Switches sandbox faults on (one fault record, or {faults: [...], clear?: true}). */
export function setFaults(faults: unknown): Promise<any> {
  return sandboxPost('faults', faults);
}

export function clearFaults(): Promise<any> {
  return sandboxFetch('DELETE', '/__sandbox/faults');
}
