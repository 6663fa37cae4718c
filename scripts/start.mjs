// Builds the web app and serves it on http://127.0.0.1:8080 with the sandbox servers.
// Env: PORT (8080), SANDBOX_PORT (4010), VORNACLE_HOST_CONSTANTS (another settings file: the app then
// talks to the servers that file names, and no sandbox is started).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from './webBuild.mjs';
import { serveWebApp, settingsFor } from './webServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist', 'web');
const port = Number(process.env.PORT ?? 8080);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const ownSettings = process.env.VORNACLE_HOST_CONSTANTS
  ? path.resolve(process.env.VORNACLE_HOST_CONSTANTS)
  : null;
const sandboxMain = path.join(root, 'sandbox', 'src', 'main.ts');

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Whether something listens on 127.0.0.1:`at`. */
function portTaken(at) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(at, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Whether the program on `origin` is a sandbox (it hands out the cipher key). */
async function isSandbox(origin) {
  try {
    const reply = await fetch(`${origin}/__sandbox/key`, { signal: AbortSignal.timeout(1500) });
    return reply.ok && typeof (await reply.json()).keyId === 'string';
  } catch {
    return false;
  }
}

/** Starts the sandbox on `at` (0: any free port) and answers its origin once it listens. */
function startSandbox(at) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', sandboxMain], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(at) },
    });
    let output = '';
    let origin = null;
    child.stdout.on('data', chunk => {
      process.stdout.write(chunk);
      if (origin) return;
      output += chunk;
      const match = /sandbox listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        origin = match[1];
        resolve({ origin, child });
      }
    });
    child.on('exit', code => {
      if (!origin) reject(new Error(`the sandbox did not start (exit ${code})`));
      else fail(`sandbox stopped (${code})`);
    });
  });
}

/** The sandbox to use: one already running on the port, else a new one there, else on a free port. */
async function sandboxToUse() {
  const wanted = `http://127.0.0.1:${sandboxPort}`;
  if (!(await portTaken(sandboxPort))) return startSandbox(sandboxPort);
  if (await isSandbox(wanted)) {
    console.log(`A sandbox is already running on ${wanted}; the app uses it.`);
    return { origin: wanted, child: null };
  }
  console.warn(
    `Port ${sandboxPort} is taken by another program; starting the sandbox on a free port instead.`,
  );
  const started = await startSandbox(0);
  console.log(`The sandbox runs on ${started.origin} (set SANDBOX_PORT to choose the port).`);
  return started;
}

if (ownSettings && !fs.existsSync(ownSettings)) fail(`VORNACLE_HOST_CONSTANTS: no file ${ownSettings}`);
if (await portTaken(port))
  fail(`Port ${port} is taken by another program; set PORT to serve the app elsewhere.`);

const build = buildWebApp(webDir);
if (build.status !== 0) process.exit(build.status ?? 1);

let sandbox = null;
let settings;
if (ownSettings) {
  // A settings file of one's own is served as it is, and its servers are used: no sandbox.
  settings = JSON.parse(fs.readFileSync(ownSettings, 'utf8'));
} else if (fs.existsSync(sandboxMain)) {
  sandbox = await sandboxToUse().catch(error => fail(error.message));
  settings = settingsFor(path.join(root, 'web', 'hostConstants.default.json'), sandbox.origin);
} else {
  console.warn('no sandbox server in this tree yet; the app runs without servers');
  settings = settingsFor(
    path.join(root, 'web', 'hostConstants.default.json'),
    `http://127.0.0.1:${sandboxPort}`,
  );
}

const web = await serveWebApp(webDir, settings, { port });
console.log(`Vornacle web app: ${web.url}`);

const stop = () => {
  sandbox?.child?.removeAllListeners('exit');
  sandbox?.child?.kill('SIGTERM');
  web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
