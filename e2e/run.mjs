// Runs the browser tests e2e/*.e2e.ts with node's test runner through tsx, after one web build.
// Usage: node e2e/run.mjs [files...]   Env: E2E_CONCURRENCY (default: by the machine's cores), E2E_REPORT (TAP copy).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from '../scripts/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');

const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen.map(file => path.resolve(file))
  : fs
      .readdirSync(e2eDir)
      .filter(name => name.endsWith('.e2e.ts'))
      .sort()
      .map(name => path.join(e2eDir, name));

if (files.length === 0) {
  console.error('no browser tests found');
  process.exit(1);
}

const env = { ...process.env };
let builtDir = null;
if (!env.E2E_WEB_DIR) {
  builtDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vornacle-web-'));
  console.log('building the web app for the browser tests...');
  const build = buildWebApp(builtDir, ['ignore', 'pipe', 'inherit']);
  if (build.status !== 0) {
    console.error('web build failed');
    process.exit(1);
  }
  env.E2E_WEB_DIR = builtDir;
}

/**
 * Test files at once: each runs its own sandbox and chromium, about two cores' worth while it
 * works, so half the cores, at least 2 and never more files than there are.
 */
function concurrency() {
  const chosen = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(2, Math.min(files.length, Math.floor(cores / 2)));
}

const args = [
  '--import',
  'tsx',
  '--test',
  `--test-concurrency=${concurrency()}`,
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
];
if (env.E2E_REPORT) args.push('--test-reporter=tap', `--test-reporter-destination=${env.E2E_REPORT}`);
args.push(...files);

const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
child.on('exit', code => {
  if (builtDir) fs.rmSync(builtDir, { recursive: true, force: true });
  process.exit(code ?? 1);
});
