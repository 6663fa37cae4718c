// A small static server for a built web app; `hostConstants.json` is served from the given settings.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/** The sandbox origin written in the default settings file. */
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The settings with the default sandbox origin replaced by `origin` in every text value. */
export function pointSettingsAt(settings, origin) {
  const out = {};
  for (const [key, value] of Object.entries(settings)) {
    out[key] = typeof value === 'string' ? value.split(DEFAULT_SANDBOX_ORIGIN).join(origin) : value;
  }
  return out;
}

/** A settings file read and pointed at `origin`. */
export function settingsFor(file, origin) {
  return pointSettingsAt(JSON.parse(fs.readFileSync(file, 'utf8')), origin);
}

/** Files under assets/ carry a content hash in their name, so a changed file always has a new name. */
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/**
 * Hashed assets may be kept for a year without asking again; the page (which names them) and
 * anything else is asked for again every time, and answered 304 while it has not changed.
 */
export function cachingFor(pathname) {
  return HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The sandbox's server areas and control paths, reachable on the app's own origin too. */
const PROXIED_PREFIXES = ['/portal/', '/gateway/', '/account/', '/circle/', '/__sandbox/'];

/** Hands the request to `target` (an origin) and its answer back as it comes. */
function forward(req, res, target) {
  const upstream = http.request(
    new URL(req.url ?? '/', target),
    { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
    answer => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('sandbox not reachable');
  });
  req.pipe(upstream);
}

/**
 * Serves the built app; with `proxyTo` (the sandbox's origin) the sandbox's paths are served on the
 * app's origin too, so pages of the sandbox can be same-origin with the app.
 */
export function serveWebApp(webDir, settings, { host = '127.0.0.1', port = 0, proxyTo = null } = {}) {
  const base = path.resolve(webDir);
  const settingsText = JSON.stringify(settings, null, 2);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (pathname === '/hostConstants.json') {
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(settingsText);
      return;
    }
    if (proxyTo && PROXIED_PREFIXES.some(prefix => pathname.startsWith(prefix))) {
      forward(req, res, proxyTo);
      return;
    }
    const file = path.resolve(base, pathname === '/' ? 'index.html' : pathname.replace(/^\/+/, ''));
    const stat = file.startsWith(base + path.sep) ? fs.statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!stat?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cachingFor(pathname === '/' ? '/index.html' : pathname),
      ETag: etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}/`,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
