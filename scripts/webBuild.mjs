// The production web build (Vite), written into a folder of the caller's choosing.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds the web app into `outDir`; the result is spawnSync's (`status` 0 when it built). Every build
 * writes a folder of its own, so parallel test runs need not wait for each other's lock.
 */
export function buildWebApp(outDir, stdio = 'inherit') {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return spawnSync(process.execPath, [vite, 'build', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, VORNACLE_WEB_OUT: outDir },
    stdio,
    encoding: 'utf8',
  });
}
