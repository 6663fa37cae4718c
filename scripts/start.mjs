// Builds the web app and serves it on http://127.0.0.1:8080 with the sandbox servers.
// Env: PORT (8080), SANDBOX_PORT (4010), VORNACLE_HOST_CONSTANTS (another settings file).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from './webBuild.mjs';
import { serveWebApp, settingsFor } from './webServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist', 'web');
const port = Number(process.env.PORT ?? 8080);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const settingsFile = process.env.VORNACLE_HOST_CONSTANTS
  ? path.resolve(process.env.VORNACLE_HOST_CONSTANTS)
  : path.join(root, 'web', 'hostConstants.default.json');

const build = buildWebApp(webDir);
if (build.status !== 0) process.exit(build.status ?? 1);

let sandbox = null;
const sandboxMain = path.join(root, 'sandbox', 'src', 'main.ts');
if (fs.existsSync(sandboxMain)) {
  sandbox = spawn(process.execPath, ['--import', 'tsx', sandboxMain], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  });
  sandbox.on('exit', code => {
    console.error(`sandbox stopped (${code})`);
    process.exit(code ?? 1);
  });
} else {
  console.warn('no sandbox server in this tree yet; the app runs without servers');
}

// A settings file handed by VORNACLE_HOST_CONSTANTS is served as it is.
const settings = process.env.VORNACLE_HOST_CONSTANTS
  ? JSON.parse(fs.readFileSync(settingsFile, 'utf8'))
  : settingsFor(settingsFile, `http://127.0.0.1:${sandboxPort}`);
const web = await serveWebApp(webDir, settings, { port });
console.log(`Vornacle web app: ${web.url}`);

const stop = () => {
  sandbox?.kill('SIGTERM');
  web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
