/**
 * The sandbox server: one HTTP server on loopback that stands in for the four server areas under their
 * path prefixes (/portal, /gateway, /account, /circle), with sandbox-only control paths under /__sandbox/.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAreas } from './areas';
import { parseBody } from './body';
import { createBodyCipher, sandboxKeyReply, type BodyCipher, type CipherKeyReply } from './cipher';
import { SandboxDb, DEFAULT_FIXTURES_DIR } from './db';
import { FaultSet, isFault, type Fault } from './faults';
import { createRouter, type MatchingRouter } from './router';
import type { Area, SandboxReply, SandboxRequest } from './types';

/**
 * Used when no port is given; an explicit 0 is kept, because the default is applied with ?? and
 * not ||.
 */
export const DEFAULT_PORT = 4010;
const AREAS: Area[] = ['portal', 'gateway', 'account', 'circle'];
const COURSE_PATH = '/orvek/api/service_h5';
/**
 * 20,971,520 bytes. A body of exactly this size still passes; one byte more is rejected.
 */
const MAX_BODY = 20 * 1024 * 1024;
/** The request log keeps this many of the latest area requests. */
const MAX_LOGGED = 500;

/** One area request as the log keeps it (read at `GET /__sandbox/requests?path=...`). */
export interface LoggedRequest {
  method: string;
  /** The path as the app requested it, area prefix included. */
  path: string;
  /** The parsed body, decrypted when it came encrypted. */
  body: unknown;
  /**
   * Milliseconds since the epoch, taken after the body was read and parsed.
   */
  at: number;
}

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  fixturesDir?: string;
  /** Base64 of a 32-byte key; absent: a fresh key per start. */
  cipherKey?: string;
}

/**
 * A started sandbox with the live objects its requests use: an entry added to router, a fault
 * added to faults or a change in db affects the requests that follow. keyReply is what GET
 * /__sandbox/key answers.
 */
export interface RunningSandbox {
  url: string;
  port: number;
  db: SandboxDb;
  router: MatchingRouter;
  faults: FaultSet;
  keyReply: CipherKeyReply;
  cipher: BodyCipher;
  close(): Promise<void>;
}

/**
 * Collects the whole request body in memory, rejecting once it exceeds MAX_BODY. An empty body
 * resolves to a buffer of length 0, which callers test for.
 */
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted per chunk as it arrives, so an oversized body is stopped early instead of being
      // gathered first.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Flattens the headers to one string per lower-case name; a header held as a list is joined with
 * ", ".
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Echoes the caller's origin and asked headers, so pages from any port can call the sandbox. Vary
 * tells caches that the reply depends on the origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'x-encrypt, cookie',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Splits "/gatewayWD_SY001" or "/portal/api/x" into its area and the path inside it. */
export function splitArea(pathname: string): { area: Area; path: string } | null {
  for (const area of AREAS) {
    const prefix = `/${area}`;
    // No slash is required after the area name: "/gatewayWD_SY001" leaves "WD_SY001", which
    // becomes "/WD_SY001", and a bare "/portal" becomes "/". No area name begins another, so the
    // order of AREAS does not matter.
    if (pathname.startsWith(prefix)) {
      const rest = pathname.slice(prefix.length);
      return { area, path: rest.startsWith('/') ? rest : `/${rest}` };
    }
  }
  return null;
}

/**
 * Builds the state, registers the areas, then listens, and resolves once the port is open. Every
 * request runs through the closures below, which share db, faults, requests, delays and the
 * cipher.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const db = new SandboxDb(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const router = createRouter();
  const faults = new FaultSet();
  const keyReply = sandboxKeyReply(options.cipherKey);
  const cipher = await createBodyCipher(keyReply);
  // Timers of replies being held by a delay fault, kept so that close() can cancel them.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const requests: LoggedRequest[] = [];
  registerAreas(router, db);

  // Waits ms and resolves true if the client is still there, or false as soon as the connection
  // closes, so the caller knows whether to go on.
  const wait = (ms: number, res: ServerResponse) =>
    new Promise<boolean>(resolve => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve(!res.destroyed);
      }, ms);
      delays.add(timer);
      res.on('close', () => {
        // The close event also comes after a normal reply. By then the timer has left the set,
        // delete returns false and nothing more happens.
        if (delays.delete(timer)) {
          clearTimeout(timer);
          resolve(false);
        }
      });
    });

  const send = (
    res: ServerResponse,
    cors: Record<string, string>,
    status: number,
    body: string | Buffer,
    headers: Record<string, string>,
  ) => {
    // The client may have gone during a delay or a slow handler, or a reply may already be
    // finished; writing then would fail, so the call does nothing.
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(status, { ...cors, ...headers });
    res.end(body);
  };

  const sendJson = (res: ServerResponse, cors: Record<string, string>, status: number, value: unknown) =>
    send(res, cors, status, JSON.stringify(value), { 'Content-Type': 'application/json;charset=UTF-8' });

  // Answers the sandbox-only paths. These requests are never logged, hit by faults or encrypted,
  // so a test can still steer the sandbox while area requests are failing.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL, cors: Record<string, string>) {
    const name = url.pathname.slice('/__sandbox/'.length);
    if (req.method === 'GET' && name === 'key') {
      return sendJson(res, cors, 200, keyReply);
    }
    if (req.method === 'GET' && name === 'sms') {
      const mobile = url.searchParams.get('mobile') ?? '';
      const last = db.lastSms(mobile);
      return sendJson(
        res,
        cors,
        last ? 200 : 404,
        last ? { mobile, code: last.code, purpose: last.purpose } : { mobile, code: null },
      );
    }
    if (req.method === 'GET' && name === 'captcha') {
      const key = url.searchParams.get('key') ?? '';
      const text = db.captchaText(key);
      return sendJson(res, cors, text ? 200 : 404, { key, text: text ?? null });
    }
    if (name === 'requests' && (req.method === 'GET' || req.method === 'DELETE')) {
      // Empties the array in place, because area() keeps pushing to the same one.
      if (req.method === 'DELETE') requests.length = 0;
      // Compared exactly with the logged path, which has the area prefix and no query; without the
      // parameter the whole log is returned.
      const path = url.searchParams.get('path');
      return sendJson(res, cors, 200, {
        requests: requests.filter(entry => path === null || entry.path === path),
      });
    }
    if (req.method === 'POST' && name === 'reset') {
      // Clears data, faults and log together; registered entries and the key stay as they are.
      db.reset();
      faults.clear();
      requests.length = 0;
      return sendJson(res, cors, 200, { ok: true });
    }
    if (name === 'faults' && (req.method === 'GET' || req.method === 'DELETE')) {
      if (req.method === 'DELETE') {
        faults.clear();
        db.refreshTokensExpired = false;
      }
      return sendJson(res, cors, 200, {
        faults: faults.list(),
        refreshTokensExpired: db.refreshTokensExpired,
      });
    }
    if (req.method === 'POST' && name === 'faults') {
      const body = parseBody(await readRaw(req), req.headers['content-type'] ?? 'application/json') as
        Fault | { faults?: Fault[]; clear?: boolean };
      // Accepts a single fault as the body or several under "faults"; both become one list.
      const list: unknown[] = Array.isArray((body as { faults?: Fault[] }).faults)
        ? (body as { faults: Fault[] }).faults
        : [body];
      // Clearing comes before adding, so one request can replace the old faults with new ones.
      if ((body as { clear?: boolean }).clear) {
        faults.clear();
        db.refreshTokensExpired = false;
      }
      for (const fault of list) {
        if (!isFault(fault)) {
          // A body of just { clear: true } ends up in the list as if it were a fault; it is
          // skipped here instead of being refused.
          if ((body as { clear?: boolean }).clear) continue;
          return sendJson(res, cors, 400, { ok: false, message: 'unknown fault' });
        }
        // Expired refresh tokens are a flag on the database and not an entry of the fault set,
        // which is why the replies report the flag separately.
        if (fault.fault === 'expiredRefresh') db.refreshTokensExpired = true;
        else faults.add(fault);
      }
      return sendJson(res, cors, 200, {
        ok: true,
        faults: faults.list(),
        refreshTokensExpired: db.refreshTokensExpired,
      });
    }
    // Looked up last, so a registered control cannot replace a built-in one of the same method and
    // name.
    const areaControl = router.findControl(req.method ?? 'GET', name);
    if (areaControl) {
      const raw = await readRaw(req);
      const query = Object.fromEntries(url.searchParams);
      // The body is parsed as JSON whatever its Content-Type says, and an empty one becomes {}.
      const answer = areaControl({ query, body: raw.length ? parseBody(raw, 'application/json') : {} });
      return sendJson(res, cors, answer.status ?? 200, answer.body);
    }
    return sendJson(res, cors, 404, { ok: false, message: 'no such control path' });
  }

  // Takes one area request through its steps: read, decrypt, unpack a course envelope, log, apply
  // a fault, call the handler, write. Refusals for a wrong key or an unreadable body come before
  // the logging, so such requests neither show in the log nor use up a fault.
  async function area(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
    where: { area: Area; path: string },
  ) {
    const headers = headerRecord(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readRaw(req);
    const keyId = headers.seckey;
    // The mere presence of the seckey header marks the request as encrypted, and later decides
    // whether the reply is sealed.
    const encrypted = keyId !== undefined;
    if (encrypted && keyId !== keyReply.keyId) {
      return sendJson(res, cors, 400, { result: false, code: 400, message: '密钥无效' });
    }
    const query: Record<string, string> = {};
    // A repeated name keeps its last value.
    url.searchParams.forEach((value, name) => (query[name] = value));

    let body: unknown;
    try {
      // An encrypted GET carries its query sealed in "param". The opened fields replace it, as
      // strings like ordinary query values: { "key": 7 } becomes key "7", and null becomes "".
      if (encrypted && method === 'GET' && query.param !== undefined) {
        const opened = JSON.parse(await cipher.open(query.param)) as Record<string, unknown>;
        delete query.param;
        for (const [name, value] of Object.entries(opened ?? {}))
          query[name] = value === null || value === undefined ? '' : String(value);
      }
      // A sealed body is always JSON inside, so its Content-Type is ignored. An encrypted request
      // with an empty body takes the plain branch, as there is nothing to open.
      if (encrypted && rawBody.length > 0) {
        body = JSON.parse(await cipher.open(rawBody.toString('utf8')));
      } else {
        body = parseBody(rawBody, headers['content-type']);
      }
    } catch {
      return sendJson(res, cors, 400, { result: false, code: 400, message: '数据解密失败' });
    }

    let path = where.path;
    let course: SandboxRequest['course'];
    // Course calls share one URL and name their operation in the body. The service is appended to
    // the path so that each operation can have its own entry: service "x" is looked up as
    // "/orvek/api/service_h5/x".
    if (where.area === 'circle' && path === COURSE_PATH && body && typeof body === 'object') {
      const envelope = body as {
        sessionId?: string;
        data?: { service?: string; data?: unknown; deviceId?: string };
      };
      const service = envelope.data?.service ?? '';
      course = {
        service,
        data: envelope.data?.data ?? {},
        sessionId: envelope.sessionId,
        deviceId: envelope.data?.deviceId,
      };
      path = `${COURSE_PATH}/${service}`;
    }

    const request: SandboxRequest = {
      area: where.area,
      method,
      path,
      query,
      headers,
      body,
      rawBody: rawBody.toString('utf8'),
      encrypted,
      course,
    };
    // Built from the requested path, not the course path, so the log and the faults see course
    // operations under their shared URL.
    const fullPath = `/${where.area}${where.path}`;
    requests.push({ method, path: fullPath, body, at: Date.now() });
    if (requests.length > MAX_LOGGED) requests.shift();

    // Taken after logging, so a request answered by a fault is still found in the log.
    const fault = faults.take(fullPath, method);
    if (fault?.fault === 'delay') {
      // After the wait a delayed request goes on to its normal handler; if the client has left, it
      // ends here without a reply.
      if (!(await wait(fault.ms ?? 65000, res))) return;
    } else if (fault?.fault === 'status') {
      return sendJson(res, cors, fault.status ?? 500, {
        result: false,
        code: fault.status ?? 500,
        message: 'sandbox fault',
      });
    } else if (fault?.fault === 'malformed') {
      // Deliberately truncated JSON, sent directly so that it is not sealed even for an encrypted
      // request.
      return send(res, cors, 200, '{"result":tru', { 'Content-Type': 'application/json;charset=UTF-8' });
    }

    let reply: SandboxReply;
    if (fault?.fault === 'forcedLogout') {
      // This and the refusal below go through write(), so an encrypted caller gets them sealed
      // like a real reply.
      reply = { body: { result: false, code: fault.code ?? '0001014', message: '当前账号已在其他设备登录' } };
    } else if (fault?.fault === 'refusal') {
      // Without a message the field is left out entirely, so clients can be tested against a
      // refusal that has no text.
      const message = fault.message === undefined ? {} : { message: fault.message };
      reply = { body: { result: false, code: fault.code ?? 500, ...message } };
    } else {
      const handler = router.find(where.area, method, path);
      if (!handler) {
        return sendJson(res, cors, 404, {
          result: false,
          code: 404,
          message: `no sandbox entry for ${method} ${fullPath}`,
        });
      }
      try {
        // Awaited inside the try, so a handler that throws and one whose promise rejects both end
        // in the 500 below.
        reply = await handler(request);
      } catch (error) {
        return sendJson(res, cors, 500, {
          result: false,
          code: 500,
          message: `sandbox handler failed: ${String(error)}`,
        });
      }
    }
    await write(res, cors, request, reply);
  }

  async function write(
    res: ServerResponse,
    cors: Record<string, string>,
    request: SandboxRequest,
    reply: SandboxReply,
  ) {
    const status = reply.status ?? 200;
    // Spread after the defaults below, so a handler can set its own Content-Type. A byte reply
    // gets no default and must bring one.
    const headers: Record<string, string> = { ...(reply.headers ?? {}) };
    // Bytes (a picture) go out as they are, never encrypted.
    if (Buffer.isBuffer(reply.body)) return send(res, cors, status, reply.body, headers);
    if (reply.text) {
      return send(res, cors, status, String(reply.body ?? ''), {
        'Content-Type': 'text/plain;charset=UTF-8',
        ...headers,
      });
    }
    const json = JSON.stringify(reply.body ?? {});
    // Only 2xx replies are sealed; an error status such as 401 goes out as plain JSON even to an
    // encrypted caller.
    if (request.encrypted && status >= 200 && status < 300) {
      const accountGet = request.area === 'account' && request.method === 'GET';
      // For account GETs the JSON text is itself encoded as a JSON string before sealing, so the
      // client has to parse twice. The x-encrypt value tells the two forms apart: "true" for this
      // one, "1" for the other.
      const sealed = await cipher.seal(accountGet ? JSON.stringify(json) : json);
      return send(res, cors, status, sealed, {
        'Content-Type': 'text/plain;charset=UTF-8',
        'x-encrypt': accountGet ? 'true' : '1',
        ...headers,
      });
    }
    return send(res, cors, status, json, { 'Content-Type': 'application/json;charset=UTF-8', ...headers });
  }

  const server: Server = createServer((req, res) => {
    const cors = corsHeaders(req);
    // The base address only makes the relative request URL parseable; just the path and the query
    // are used.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const run = async () => {
      // Preflights are answered before any routing, so they are not logged and do not use up a
      // fault meant for the real request.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url, cors);
      const where = splitArea(url.pathname);
      if (!where) return sendJson(res, cors, 404, { result: false, code: 404, message: 'unknown area' });
      return area(req, res, url, cors, where);
    };
    // Catches what the steps above let through, such as a body over the limit or a control body
    // that does not parse.
    run().catch(error => sendJson(res, cors, 500, { result: false, code: 500, message: String(error) }));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, and startSandbox then rejects instead
    // of waiting forever.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  // Read back from the socket, because with port 0 the system chooses the number.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    db,
    router,
    faults,
    keyReply,
    cipher,
    close: () =>
      new Promise<void>(resolve => {
        // Held replies are cancelled first, so none goes on to its handler during the shutdown and
        // no timer keeps the process alive.
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        // close() waits for open connections, and idle keep-alive ones could hold it up, so they
        // are dropped first where Node offers the call.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
